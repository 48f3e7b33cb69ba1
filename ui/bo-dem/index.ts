export { BoDemKhach } from './bo-dem-khach';
export { BoDemSo } from './bo-dem-so';
