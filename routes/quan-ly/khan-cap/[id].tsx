export { BaoCaoKhanCap as default } from '@/host/khan-cap/bao-cao-khan-cap';
