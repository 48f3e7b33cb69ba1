export { CheckIn as default } from '@/orders/bieu-mau/check-in';
