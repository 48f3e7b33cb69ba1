export { PhongHost as default } from '@/host/phong-host/phong-host';
