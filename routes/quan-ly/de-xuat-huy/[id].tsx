export { DeXuatHuy as default } from '@/host/de-xuat-huy/de-xuat-huy';
