export { ThanhToan as default } from '@/orders/thanh-toan/thanh-toan';
