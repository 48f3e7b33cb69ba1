export { KhamPha as default } from '@/discovery/kham-pha/kham-pha';
