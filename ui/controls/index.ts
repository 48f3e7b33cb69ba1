// The base controls in one place; the kit barrel passes them on again.
export { Chip } from './chip';
export { KhayTruot } from './khay-truot';
export { KhungXuongTai } from './khung-xuong-tai';
export { MucLoaiHinh, type LoaiHinh } from './muc-loai-hinh';
export { NutChinh, type NutChinhProps } from './nut-chinh';
export { NutPhu } from './nut-phu';
export { OTimKiem } from './o-tim-kiem';
export { OXemTatCa } from './o-xem-tat-ca';
export { TabPhanDoan, type PhanDoan } from './tab-phan-doan';
export { TheQuan } from './the-quan';
export { rungNhe } from '@/ui/rung-nhe';
export { RONG_THE_TIN } from '@/discovery/the-tin/kich-thuoc-the';
export { giaThang, nhanTin } from '@/discovery/the-tin/mo-ta-the';
export { TheTin } from '@/discovery/the-tin/the-tin';
