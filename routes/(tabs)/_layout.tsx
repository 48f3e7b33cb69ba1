export { TabsLayout as default } from '@/core/khung/tabs-layout';
