import { usePathname } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  capNhatDuocBat,
  chayBanCapNhat,
  coBanCapNhat,
  taiBanCapNhat,
} from '@/core/nen-tang/cap-nhat';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';

import { laManChan, nenKiemTra, nenMoiCapNhat } from './luat-cap-nhat';

/**
 * Checks for an over-the-air update at start and on return to the foreground, downloads
 * it, and offers a restart once the user is off the paths a restart would break.
 */
export function CapNhatApp() {
  const duong = usePathname();
  const [san, setSan] = useState(false);
  const [mo, setMo] = useState(false);
  const lanCuoi = useRef<number | null>(null);
  const dangKiem = useRef(false);
  const daMoi = useRef(false);
  const taiLai = useKhoaMotLan();

  useEffect(() => {
    let conSong = true;
    const kiem = async () => {
      if (!capNhatDuocBat() || dangKiem.current) return;
      const bayGio = Date.now();
      if (!nenKiemTra(lanCuoi.current, bayGio)) return;
      dangKiem.current = true;
      lanCuoi.current = bayGio;
      try {
        if ((await coBanCapNhat()) && (await taiBanCapNhat()) && conSong) {
          daMoi.current = false;
          setSan(true);
        }
      } catch {
        // Tried again at the next trigger, 30 minutes after this start at the soonest.
      } finally {
        dangKiem.current = false;
      }
    };
    void kiem();
    const dangKy = AppState.addEventListener('change', (trangThai) => {
      if (trangThai === 'active') void kiem();
    });
    return () => {
      conSong = false;
      dangKy.remove();
    };
  }, []);

  useEffect(() => {
    if (!nenMoiCapNhat({ san, daMoi: daMoi.current }, duong)) return;
    daMoi.current = true;
    setMo(true);
  }, [san, duong]);

  const capNhatNgay = () => {
    if (laManChan(duong) || !taiLai.thu()) return;
    setMo(false);
    chayBanCapNhat().catch(() => taiLai.mo());
  };

  return (
    <KhayXacNhan
      mo={mo}
      dong={() => setMo(false)}
      tieuDe="Có bản cập nhật mới"
      moTa="Bản cập nhật đã tải xong. Cập nhật ngay để dùng tính năng mới nhất?"
      nhanHuy="Để sau"
      nhanXacNhan="Cập nhật ngay"
      onXacNhan={capNhatNgay}
      den
    />
  );
}
