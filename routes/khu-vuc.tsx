export { KhuVucNgonNgu as default } from '@/discovery/khu-vuc/khu-vuc-ngon-ngu';
