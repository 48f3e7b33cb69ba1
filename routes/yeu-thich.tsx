export { YeuThich as default } from '@/discovery/yeu-thich/yeu-thich';
