export { BanDo as default } from '@/discovery/ban-do/ban-do';
