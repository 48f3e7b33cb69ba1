export { HostTam as default } from '@/host/host-tam';
