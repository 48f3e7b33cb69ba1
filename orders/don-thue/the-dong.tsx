// The cards of the groups whose bookings have closed or are under complaint, and the
// complaint's withdrawal; all their state is the orders screen's.
import { rutKhieuNai } from '@/core/api/thao-tac';
import type { DatCoc } from '@/core/schemas';
import { CHUOI } from '@/ui/chuoi';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';

import { phuDon } from './luat-don-thue';
import { useDonThue, useXacNhan } from './ngu-canh-don-thue';

import {
  phuKhieuNai,
  ThanDaHuy,
  ThanHoanTien,
  ThanKhieuNai,
  ThanLichSu,
  ThanQuaHan,
} from './than-the-dong';
import { TheDonCoc } from './the-don-coc';

/**
 * This card, like `TheDaHuy` and `TheQuaHan`, needs nothing beyond the booking itself, so it does
 * not read the screen's context.
 */
export function TheLichSu({ d }: { d: DatCoc }) {
  return (
    <TheDonCoc d={d} testID={`don-${d.booking_id}`}>
      <ThanLichSu d={d} />
    </TheDonCoc>
  );
}

export function TheDaHuy({ d }: { d: DatCoc }) {
  return (
    <TheDonCoc d={d} testID={`don-${d.booking_id}`}>
      <ThanDaHuy d={d} />
    </TheDonCoc>
  );
}

export function TheHoanTien({ d }: { d: DatCoc }) {
  // The receiving account arrives with the same answer as the bookings, so the card needs no query
  // of its own.
  const { nganHangHoan } = useDonThue();
  return (
    <TheDonCoc d={d} testID={`don-hoan-${d.booking_id}`}>
      <ThanHoanTien d={d} nganHang={nganHangHoan} />
    </TheDonCoc>
  );
}

export function TheQuaHan({ d }: { d: DatCoc }) {
  return (
    <TheDonCoc d={d} testID={`don-qua-han-${d.booking_id}`}>
      <ThanQuaHan d={d} />
    </TheDonCoc>
  );
}

export function TheKhieuNai({ d }: { d: DatCoc }) {
  const { bayGio, hoiXacNhan, xacNhan, khayBan } = useDonThue();
  // The context keeps the last confirmation after it closes, so its kind alone proves nothing; a
  // send must be running as well. The id narrows it to one card: while booking 12 is being
  // withdrawn, the button on booking 15 stays enabled.
  const dangRut = khayBan && xacNhan?.loai === 'rut' && xacNhan.don.booking_id === d.booking_id;
  return (
    <TheDonCoc d={d} testID={`don-${d.booking_id}`} phu={phuKhieuNai(phuDon(d))}>
      <ThanKhieuNai
        d={d}
        bayGio={bayGio}
        dangRut={dangRut}
        onRut={() => hoiXacNhan({ loai: 'rut', don: d })}
      />
    </TheDonCoc>
  );
}

/** Withdrawing a complaint: `rutKhieuNai` under the screen's lock, from the open sheet. */
export function XacNhanRut() {
  const { x, mo, dong, dangXuLy, guiThayDoi } = useXacNhan('rut');
  // Undefined while another kind of confirmation, or none, is the one asked for.
  const d = x?.don;
  return (
    <KhayXacNhan
      mo={mo}
      dong={dong}
      tieuDe={CHUOI.rut_khieu_nai_tieu_de}
      moTa={CHUOI.rut_khieu_nai_mo_ta}
      nhanHuy={CHUOI.rut_khieu_nai_de_sau}
      nhanXacNhan={CHUOI.rut_khieu_nai_nut}
      den
      dangXuLy={dangXuLy}
      onXacNhan={() => {
        if (!d) return;
        // The promise can be dropped: a failed request is caught inside `guiThayDoi`, which shows
        // the error and leaves the sheet open to try again.
        void guiThayDoi(() => rutKhieuNai(d.booking_id), {
          // No `lamMoi` is given, so the bookings are read again by default, and the groups are
          // worked out afresh from the new answer.
          toast: () => 'Đã rút khiếu nại',
          tuKhay: true,
        });
      }}
    />
  );
}
