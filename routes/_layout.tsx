export { RootLayout as default } from '@/core/khung/root-layout';
