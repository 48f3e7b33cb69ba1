/*
 * Shows the push opt-in sheet and turns the user's answer into a call on the push switch. Turning
 * on goes through batThongBao: 'ok' closes the sheet, and another result becomes a message inside
 * it, with a settings button when the text speaks of blocking. Putting it off goes through
 * tatThongBao and then closes. Both handlers take the same lock, so one answer is handled at a
 * time.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { moCaiDatUngDung } from '@/core/nen-tang/mo-lien-ket';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { KhoiCanhBao } from '@/ui/kit/khoi-canh-bao';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { batThongBao, tatThongBao, type KetQuaBatPush } from './bat-tat-push';

export const LOI_BI_CHAN =
  'Máy đang chặn thông báo của Quenzaro. Mở Cài đặt của máy → Ứng dụng → Quenzaro → Thông báo để cho phép.';
export const LOI_CHUA_BAT = 'Chưa bật được (mạng yếu?). Vui lòng thử lại.';
export const LOI_KHONG_CO_PUSH =
  'Bản web không có thông báo đẩy. Hãy dùng ứng dụng Quenzaro trên điện thoại Android để nhận thông báo.';

/** What the sheet says when push could not be turned on. */
export function loiBatPush(kq: Exclude<KetQuaBatPush, 'ok'>): string {
  if (kq === 'tu_choi') return LOI_BI_CHAN;
  if (kq === 'khong_co') return LOI_KHONG_CO_PUSH;
  return LOI_CHUA_BAT;
}

/** Only a text about notifications being off or blocked leads to the system settings. */
export function canMoCaiDat(loi: string): boolean {
  // Matches on the visible wording: LOI_BI_CHAN contains "chặn" and gets the settings button,
  // while the other two messages contain neither word. Rewording a message can therefore add or
  // remove the button.
  return loi.includes('tắt') || loi.includes('chặn');
}

/**
 * A sheet opened directly has no history to go back to, so it falls back to the root route.
 */
function roiKhay() {
  if (router.canGoBack()) router.back();
  else router.replace('/');
}

/** The opt-in sheet: turn push on, or choose later (which counts as off). */
export function BatThongBao() {
  const khoa = useKhoaMotLan();
  const [dangXuLy, setDangXuLy] = useState(false);
  const [loi, setLoi] = useState<string | null>(null);
  const conOMan = useConOMan();

  const bat = async () => {
    // The lock stops a second tap at once; dangXuLy alone would take effect a render later.
    if (!khoa.thu()) return;
    setDangXuLy(true);
    setLoi(null);
    try {
      const kq = await batThongBao(true);
      if (kq === 'ok') {
        // The user may have left during the await, and going back then would close some other
        // screen.
        if (conOMan()) roiKhay();
      } else setLoi(loiBatPush(kq));
    } finally {
      // Runs after failure too, so the buttons work again and the user can retry.
      setDangXuLy(false);
      khoa.mo();
    }
  };

  // Holds the lock for good: the sheet is leaving, and a second tap must not go back twice.
  const deSau = async () => {
    if (!khoa.thu()) return;
    // Stores 'tat', so docCheDo stops answering null and useThongBaoDay does not open this sheet
    // again at the next start.
    await tatThongBao();
    if (conOMan()) roiKhay();
  };

  return (
    <KhungKhay
      tieuDe="Bật thông báo"
      moTa="Quenzaro báo ngay khi có việc cần bạn xử lý - kể cả khi không mở ứng dụng. Nội dung thông báo không chứa số tiền, số điện thoại hay số tài khoản."
      testID="khay-bat-thong-bao"
      khoaDong={dangXuLy}
      dong={deSau}
      chan={
        <>
          <NutChinh nhan="Bật thông báo" onPress={bat} dangXuLy={dangXuLy} />
          <NutChinh nhan="Để sau" onPress={deSau} phu tat={dangXuLy} />
        </>
      }
    >
      <KhoiThongTin>
        <Text style={s.dam}>Thông báo chung</Text>: lịch hẹn xem phòng, đặt cọc, tin đăng, đánh giá
        - âm báo + rung.
      </KhoiThongTin>
      <KhoiCanhBao>
        <Text style={s.dam}>Khẩn</Text>: khiếu nại, yêu cầu khẩn cấp, xác nhận lấy lại phòng, bằng
        chứng sắp hết hạn - ưu tiên cao, rung mạnh, hiện cả trên màn khoá.
      </KhoiCanhBao>
      {loi ? (
        <>
          <Text maxFontSizeMultiplier={1.2} accessibilityRole="alert" style={s.loi}>
            {loi}
          </Text>
          {canMoCaiDat(loi) ? (
            <NutChinh
              nhan="Mở Cài đặt"
              phu
              onPress={() => {
                void moCaiDatUngDung();
              }}
            />
          ) : null}
        </>
      ) : null}
    </KhungKhay>
  );
}

const s = StyleSheet.create({
  dam: { fontWeight: dam.dam },
  loi: { color: mau.xoaFg, fontSize: 13, lineHeight: 18, fontWeight: dam.banDam },
});
