export { BatThongBao as default } from '@/account/thong-bao/bat-thong-bao';
