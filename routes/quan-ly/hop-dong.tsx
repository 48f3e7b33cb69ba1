export { HopDongHostTab as default } from '@/host/hop-dong/hop-dong-host-tab';
