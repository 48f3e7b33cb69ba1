export { redirectSystemPath } from '@/core/lien-ket/phan-tich-lien-ket';
