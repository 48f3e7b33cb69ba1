export { LienKetKhongHopLe as default } from '@/core/lien-ket/lien-ket-khong-hop-le';
