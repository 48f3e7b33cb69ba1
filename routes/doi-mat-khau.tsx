export { DoiMatKhau as default } from '@/core/doi-mat-khau/doi-mat-khau';
