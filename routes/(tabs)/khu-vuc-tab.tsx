export { KhuVucTab as default } from '@/discovery/khu-vuc/khu-vuc-tab';
