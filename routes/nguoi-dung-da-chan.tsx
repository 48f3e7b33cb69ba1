export { NguoiDungDaChan as default } from '@/listing/chan/nguoi-dung-da-chan';
