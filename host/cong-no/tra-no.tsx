/*
 * Shows one debt with its transfer QR and account details, and lets the host report that the money
 * was sent. The debts and the receiving method are two separate reads: the first decides which
 * debt, title and button appear, the second only fills in the QR and the account card. Pressing
 * the button sends the report, marks the cached debts stale, shows a toast and leaves the sheet.
 * While the report is out, the sheet is locked against closing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { docLaiCa, trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { thongDiepLoi } from '@/core/api/api-loi';
import { baoDaChuyenCongNo } from '@/core/api/thao-tac/host-hop-dong';
import { useConOMan } from '@/core/khung/use-con-o-man';
import { useTieuDeMan } from '@/core/khung/use-tieu-de-man';
import { veTruoc } from '@/core/khung/ve-truoc';
import type { PhuongThucNhanTien } from '@/core/schemas';
import { KHOA_CONG_NO } from '@/host/khoa-host';
import { useCongNo } from '@/host/truy-van-host';
import { usePhuongThucNhanTien } from '@/orders/thanh-toan/truy-van-thanh-toan';
import { urlVietQR } from '@/ui/dinh-dang';
import { BaoLoi, DongTien, KhungKhay, NutChinh, baoToast, tienD } from '@/ui';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { TRA_NO, chonCongNo, moTaTraNo, tieuDeTraNo, type KhoanNo } from './luat-tra-no';

/**
 * Limits how far the system font setting can enlarge this text: the 26-point amount grows to about
 * 31 at most.
 */
const CO = 1.2;
const CANH_QR = 200;

/** A debt paid by transfer to the service: its QR and memo, then the host reports the transfer. */
export function TraNo() {
  const p = useLocalSearchParams<{ id?: string }>();
  const qc = useQueryClient();
  const congNo = useCongNo();
  const phuongThuc = usePhuongThucNhanTien();
  const [dangBao, setDangBao] = useState(false);
  const dangBaoRef = useRef(false);
  const conOMan = useConOMan();
  useBaoLoiDocLai([congNo], TRA_NO.loiKetNoi);

  // A first read that failed says so: "no debts" would report the failure as paid up.
  const doc = trangThaiDoc(congNo);
  // A repeated key in the address can deliver a list despite the declared type, so a value that is
  // not a string counts as no id and the first debt not awaiting confirmation is used.
  const no =
    doc.loai === 'co'
      ? chonCongNo(doc.data.items, typeof p.id === 'string' ? p.id : undefined)
      : null;
  const tieuDe = tieuDeTraNo(no);
  useTieuDeMan(tieuDe);

  const bao = async () => {
    // The ref blocks a second press at once. The state changes only with the next render, so two
    // quick presses could both see it false and send two reports.
    if (!no || dangBaoRef.current) return;
    dangBaoRef.current = true;
    setDangBao(true);
    try {
      const kq = await baoDaChuyenCongNo(no.debt_id);
      // The refresh is started but not awaited, so a slow or failing read delays neither the toast
      // nor the return.
      void qc.invalidateQueries({ queryKey: [KHOA_CONG_NO] });
      baoToast(kq.message || TRA_NO.thanhCong);
      // The host may have left while the request was running; stepping back then would close
      // whichever screen came after this one.
      if (conOMan()) veTruoc();
    } catch (loi) {
      // A failed report changes neither the debt nor the route, so the same button can be pressed
      // again.
      baoToast(thongDiepLoi(loi, TRA_NO.loiKetNoi));
    } finally {
      // Both are reset on success and on failure; a ref left true would make the button ignore
      // later presses.
      dangBaoRef.current = false;
      setDangBao(false);
    }
  };

  // A failed read passes no description, because moTaTraNo would answer null and false with "no
  // debts left". The button depends on the debt alone, so the report works even when the receiving
  // method did not load.
  return (
    <KhungKhay
      tieuDe={tieuDe}
      moTa={doc.loai === 'loi' ? undefined : moTaTraNo(no, doc.loai === 'dang_tai')}
      testID="khay-cong-no"
      khoaDong={dangBao}
      chan={
        no ? (
          <NutChinh nhan={TRA_NO.nut} den dangXuLy={dangBao} onPress={() => void bao()} />
        ) : undefined
      }
    >
      {doc.loai === 'loi' ? (
        <BaoLoi
          thongDiep={thongDiepLoi(doc.loi, TRA_NO.loiTai)}
          thuLai={() => docLaiCa([congNo, phuongThuc])}
        />
      ) : no ? (
        <ThanTraNo no={no} phuongThuc={phuongThuc.data} />
      ) : null}
    </KhungKhay>
  );
}

/**
 * The method is undefined until its read succeeds. The placeholder stands in whenever no QR
 * address can be built, even if account details are available below it.
 */
function ThanTraNo({ no, phuongThuc }: { no: KhoanNo; phuongThuc?: PhuongThucNhanTien }) {
  // The QR asks for what is still owed, not the original amount: a debt of 500000 with 440000
  // remaining is paid with 440000. A missing memo becomes an empty one.
  const qr = urlVietQR(phuongThuc, no.con_lai, no.ma_chuyen_khoan ?? '');
  return (
    <View style={s.than}>
      <View style={s.khungQR}>
        {qr ? (
          <Image
            source={{ uri: qr }}
            accessibilityLabel="Mã VietQR"
            contentFit="contain"
            style={s.qr}
          />
        ) : (
          <View style={[s.qr, s.choQR]}>
            <Text maxFontSizeMultiplier={CO} style={s.chuCho}>
              {TRA_NO.dangTaiQR}
            </Text>
          </View>
        )}
      </View>
      <Text maxFontSizeMultiplier={CO} style={s.tien}>
        {tienD(no.con_lai)}
      </Text>
      {phuongThuc ? (
        <View testID="tai-khoan-nhan" style={s.taiKhoan}>
          <DongTien nhan="Ngân hàng" tien={(phuongThuc.bank_code ?? '').toUpperCase()} />
          <DongTien nhan="Số tài khoản" tien={phuongThuc.bank_account_no ?? ''} />
          <DongTien nhan="Chủ tài khoản" tien={phuongThuc.bank_account_name ?? ''} dam={false} />
          <DongTien nhan="Nội dung chuyển khoản" tien={no.ma_chuyen_khoan ?? ''} />
        </View>
      ) : null}
      <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
        {TRA_NO.ghiChu}
      </Text>
    </View>
  );
}

/**
 * The placeholder shares the QR's 200 by 200 box, so the amount and account below do not move when
 * the image replaces it.
 */
const s = StyleSheet.create({
  than: { alignItems: 'center', gap: 12 },
  khungQR: {
    padding: 10,
    borderRadius: bo.lon,
    borderWidth: 1,
    borderColor: mau.line,
    backgroundColor: '#FFFFFF',
  },
  qr: { width: CANH_QR, height: CANH_QR },
  choQR: { alignItems: 'center', justifyContent: 'center' },
  chuCho: { fontSize: 13, color: mau.inkMuted },
  tien: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: mau.ink },
  taiKhoan: {
    alignSelf: 'stretch',
    backgroundColor: mau.soft,
    borderRadius: bo.vua,
    padding: 12,
    gap: 6,
  },
  ghiChu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted, textAlign: 'center' },
});
