export { ManNhiemVuTinNhiem as default } from '@/host/nhiem-vu/man-nhiem-vu-tin-nhiem';
