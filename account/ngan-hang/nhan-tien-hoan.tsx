import { ManNganHang } from './man-ngan-hang';

/** The guest's refund account ("/nhan-tien-hoan"). */
export function NhanTienHoan() {
  return <ManNganHang mucDich="hoan_tien" />;
}
