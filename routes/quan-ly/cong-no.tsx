export { TraNo as default } from '@/host/cong-no/tra-no';
