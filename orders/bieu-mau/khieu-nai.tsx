/*
 * Collects a guest's complaint about a stay and sends it once the status, reason and photos are
 * there. The id is checked before the form mounts, because mounting starts the bank account query.
 * A press runs kiemTraKhieuNai, then the shared send uploads the photos and calls guiKhieuNai.
 * After a success that closes the form, denNhomKhieuNai moves the app to the complaint group. The
 * bank account answer affects a hint alone and never holds back the complaint.
 */
import { useQuery } from '@tanstack/react-query';
import { router, useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { laIdHopLe } from '@/core/api/id-duong';
import { guiKhieuNai, layNganHangCuaToi } from '@/core/api/thao-tac';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { KHOA_NGAN_HANG_CUA_TOI } from '@/orders/khoa-don';
import { ChonAnh } from '@/ui/chon-anh/chon-anh';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { KhungKhay } from '@/ui/khay/khung-khay';
import { NhanO } from '@/ui/khay/nhan-o';
import { OVideo } from '@/ui/khay/o-video';
import { KhoiThongTin } from '@/ui/kit/khoi-thong-tin';
import { dam, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { useGuiBieuMau } from './gui-bieu-mau';
import { ONhieuDong } from './o-nhieu-dong';
import {
  BANG_KHIEU_NAI as B,
  kiemTraKhieuNai,
  moTaKhieuNai,
  TINH_TRANG_O,
  type TinhTrangO,
} from './luat-bieu-mau';

/** After going back, the wait before the orders screen moves to the complaint group. */
export const TRE_SAU_KHIEU_NAI_MS = 60;

/**
 * Starts with the shared bank account key, so invalidating that prefix reaches this query too,
 * while the second part gives the form its own cache entry.
 */
export const khoaNganHangKhieuNai = [KHOA_NGAN_HANG_CUA_TOI, 'khieu-nai'] as const;

/**
 * Passed to gui as the step after going back, so it runs only when the send succeeded and the user
 * was still on the form. The timer uses the global router and therefore does not depend on the
 * form staying mounted.
 */
function denNhomKhieuNai() {
  setTimeout(() => {
    router.navigate({ pathname: '/khach-hang', params: { tab: 'deposits', nhom: 'khieu_nai' } });
  }, TRE_SAU_KHIEU_NAI_MS);
}

/** The guest's one complaint that the home does not match its listing. */
export function KhieuNai() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  // Checked on open: a bad id reads no bank account and offers no form.
  if (!laIdHopLe(id)) return <ManIdKhongHopLe tieuDe={B.tieuDe} />;
  // The id stays text here, for the description and the check, and becomes a number when the
  // request is built.
  return <FormKhieuNai id={id} />;
}

function FormKhieuNai({ id }: { id: string }) {
  // Null means nothing chosen yet. Neither answer is preselected, so the guest has to state one.
  const [tinhTrang, setTinhTrang] = useState<TinhTrangO | null>(null);
  const [lyDo, setLyDo] = useState('');
  const [anh, setAnh] = useState<AnhDaChon[]>([]);
  const [video, setVideo] = useState('');
  // Turned on by a press that fails on the video link, and not turned off again while the form is
  // mounted.
  const [hienLoi, setHienLoi] = useState(false);
  const { khoaDong, gui } = useGuiBieuMau(B);
  // While this loads, or if it fails without data, nganHang.data is undefined and the bank hint
  // stays hidden; the form works regardless.
  const nganHang = useQuery({ queryKey: khoaNganHangKhieuNai, queryFn: layNganHangCuaToi });

  const bam = () => {
    const loi = kiemTraKhieuNai({ id, tinhTrang, lyDo, anh, video });
    if (loi) {
      // A missing required part gets a toast; a bad video link is marked at its field.
      if ('toast' in loi) baoToast(loi.toast);
      else setHienLoi(true);
      return;
    }
    void gui(
      {
        anh,
        // The photo addresses are joined with commas and the video keeps a field of its own,
        // unlike the evidence form, which puts both in one string. The empty-string fallback for
        // the status satisfies the type: the check above has already refused null.
        goi: (urls) =>
          guiKhieuNai({
            booking_id: Number(id),
            reason: lyDo.trim(),
            evidence_url: urls.join(','),
            video_url: video.trim(),
            guest_stay_status: tinhTrang ?? '',
          }),
        chuThanhCong: () => B.thanhCong,
      },
      denNhomKhieuNai,
    );
  };

  // Covers the same required parts as kiemTraKhieuNai apart from the id and the video link. A bad
  // link therefore leaves the button enabled and is reported on press.
  const duTin = anh.length > 0 && lyDo.trim() !== '' && tinhTrang !== null;
  return (
    <KhungKhay
      tieuDe={B.tieuDe}
      moTa={moTaKhieuNai(id)}
      testID="khay-khieu-nai"
      khoaDong={khoaDong}
      chan={<NutChinh nhan={B.nut} onPress={bam} dangXuLy={khoaDong} tat={!duTin} />}
    >
      <View accessibilityRole="radiogroup" accessibilityLabel={B.nhanTinhTrang}>
        <NhanO chu={B.nhanTinhTrang} />
        <View style={s.nhomChon}>
          {TINH_TRANG_O.map(([giaTri, chu]) => {
            // Drives the look and the accessibility state together, so what is seen and what is
            // read out agree.
            const chon = tinhTrang === giaTri;
            return (
              <Pressable
                key={giaTri}
                onPress={() => setTinhTrang(giaTri)}
                disabled={khoaDong}
                accessibilityRole="radio"
                accessibilityLabel={chu}
                accessibilityState={{ checked: chon, disabled: khoaDong }}
                aria-checked={chon}
                aria-disabled={khoaDong}
                style={[s.hang, chon && s.hangChon, khoaDong && s.mo]}
              >
                <Text maxFontSizeMultiplier={1.2} style={[s.chuHang, chon && s.chuChon]}>
                  {chu}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ONhieuDong
        nhan={B.nhanLyDo}
        giaTri={lyDo}
        onDoi={setLyDo}
        goiY={B.goiYLyDo}
        tat={khoaDong}
      />
      <View>
        <NhanO chu={B.nhanAnh} />
        <ChonAnh anh={anh} onDoi={setAnh} toiDa={B.toiDa} tat={khoaDong} />
      </View>
      <OVideo giaTri={video} onDoi={setVideo} tat={khoaDong} hienLoi={hienLoi} />
      {nganHang.data && !nganHang.data.da_khai ? (
        <>
          <KhoiThongTin>{B.thongTinNganHang}</KhoiThongTin>
          <NutChinh
            nhan={B.nutNganHang}
            phu
            tat={khoaDong}
            onPress={() => router.push('/nhan-tien-hoan')}
          />
        </>
      ) : null}
    </KhungKhay>
  );
}

/**
 * Later entries in a row's style array win, so hangChon replaces the thin border of hang, and mo
 * fades the row while a send runs.
 */
const s = StyleSheet.create({
  nhomChon: { gap: 8 },
  hang: {
    borderWidth: 1,
    borderColor: mau.line2,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  hangChon: { borderWidth: 2, borderColor: mau.ink },
  mo: { opacity: 0.5 },
  chuHang: { fontSize: 14, color: mau.ink },
  chuChon: { fontWeight: dam.dam },
});
