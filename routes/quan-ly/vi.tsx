export { ViCu as default } from '@/host/doanh-thu/vi-cu';
