export { DatLich as default } from '@/listing/dat-lich/dat-lich';
