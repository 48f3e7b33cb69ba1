export { DatCoc as default } from '@/listing/dat-coc/dat-coc';
