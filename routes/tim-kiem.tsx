export { TimKiem as default } from '@/discovery/tim-kiem/tim-kiem';
