export { CuaHangCong as default } from '@/host/cua-hang/cua-hang-cong';
