export { BoSung as default } from '@/orders/bieu-mau/bo-sung';
