/*
 * Draws the working-days calendar from a single query, with the wording, list keys and link target
 * worked out by the pure functions of the rules module. A failed read replaces the whole screen
 * with a retry; otherwise the introduction and the rules button show at once, and only the part
 * below them waits for data. Once the data is there, NoiDungLich lists the rules and then the
 * non-working periods.
 */
import { Stack, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import type { LichNgayLamViec as LichTraLoi } from '@/core/api/thao-tac/tai-khoan';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { usePhien } from '@/core/phien/auth-provider';
import { BaoLoi, KhungXuongTai, NutPhu } from '@/ui';
import { CHUOI } from '@/ui/chuoi';
import { chu, dam, khoang, LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  dongKhoangLich,
  dongLyDo,
  dongQuyTac,
  khoaKhoangNghi,
  noiMoQuyChe,
  soNgayKhoang,
} from './luat-lich-ngay-lam-viec';
import { useLichNgayLamViec } from './use-lich-ngay-lam-viec';

/**
 * Upper limit on how far the system font size may enlarge text; the line heights in the styles
 * below are fixed numbers.
 */
const CO = 1.2;
/**
 * Shared by the error branch and the normal one. Without it in both, the header would lose its
 * title and back label when the read fails.
 */
const TIEU_DE = (
  <Stack.Screen options={{ title: CHUOI.lich_tieu_de, headerBackTitle: 'Quay lại' }} />
);

/** The service's working-days calendar: its rules and the non-working periods ahead. */
export function LichNgayLamViec() {
  const q = useLichNgayLamViec();
  const phien = usePhien();
  const router = useRouter();

  // The target is worked out at press time from the current session. Narrowing on loai is what
  // makes url available, since the 'phien' variant carries none.
  const moQuyChe = () => {
    const noi = noiMoQuyChe(phien);
    if (noi.loai === 'phien') {
      router.push({ pathname: '/web/[dich]', params: { dich: 'quy_che' } });
    } else {
      // The promise is deliberately not awaited; void marks that for the linter and the reader.
      void moLienKet(noi.url);
    }
  };

  // This hook has to stay above the early return below, because React needs the same hooks to run
  // in the same order on every render.
  useBaoLoiDocLai([q], CHUOI.lich_loi);
  // Three outcomes are drawn from doc: 'loi' leaves here with the error, 'co' brings the data, and
  // whatever else remains shows the skeleton rows.
  const doc = trangThaiDoc(q);
  if (doc.loai === 'loi') {
    return (
      <>
        {TIEU_DE}
        <BaoLoi thongDiep={CHUOI.lich_loi} thuLai={() => void q.refetch()} />
      </>
    );
  }

  return (
    <ScrollView
      testID="man-lich-ngay-lam-viec"
      style={s.man}
      contentContainerStyle={s.noiDung}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {TIEU_DE}
      <Text maxFontSizeMultiplier={CO} style={s.thuong}>
        {CHUOI.lich_gioi_thieu}
      </Text>
      <NutPhu nhan={CHUOI.lich_quy_che} onPress={moQuyChe} style={s.nutQuyChe} />
      {doc.loai === 'co' ? <NoiDungLich lich={doc.data} /> : <KhungXuongTai kieu="dong" so={4} />}
    </ScrollView>
  );
}

function NoiDungLich({ lich }: { lich: LichTraLoi }) {
  // The keys are built for the whole list at once because a row's key depends on the rows before
  // it. Two periods starting on 2027-02-05 at positions 0 and 1 get '2027-02-05' and '#1'. The
  // array runs parallel to ngay_nghi, so khoa[i] belongs to row i.
  const khoa = khoaKhoangNghi(lich.ngay_nghi);
  return (
    <>
      <View style={s.khoi}>
        <Text maxFontSizeMultiplier={CO} accessibilityRole="header" aria-level={2} style={s.muc}>
          {CHUOI.lich_muc_quy_tac}
        </Text>
        {lich.quy_tac.map((qt, i) => (
          <Text key={i} maxFontSizeMultiplier={CO} style={s.thuong}>
            {dongQuyTac(qt)}
          </Text>
        ))}
      </View>
      <View style={s.khoi}>
        <Text maxFontSizeMultiplier={CO} accessibilityRole="header" aria-level={2} style={s.muc}>
          {CHUOI.lich_muc_ngay_nghi}
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.mo}>
          {dongKhoangLich(lich)}
        </Text>
        {lich.ngay_nghi.length === 0 ? (
          <Text maxFontSizeMultiplier={CO} style={s.mo} testID="lich-trong">
            {CHUOI.lich_trong}
          </Text>
        ) : (
          lich.ngay_nghi.map((k, i) => {
            // Null for a one-day period, which then shows its name without the dot and the count;
            // a three-day one reads as the name followed by ' · 3 ngày'.
            const soNgay = soNgayKhoang(k);
            const lyDo = dongLyDo(k);
            return (
              <View key={khoa[i]} testID={`lich-${k.tu}`} style={s.hang}>
                <Text maxFontSizeMultiplier={CO} style={s.thuong}>
                  <Text style={s.ten}>{k.ten}</Text>
                  {soNgay ? <Text style={s.mo}>{` · ${soNgay}`}</Text> : null}
                </Text>
                <Text maxFontSizeMultiplier={CO} style={s.thuong}>
                  {k.hien_thi}
                </Text>
                {lyDo ? (
                  <Text maxFontSizeMultiplier={CO} style={s.mo}>
                    {lyDo}
                  </Text>
                ) : null}
              </View>
            );
          })
        )}
      </View>
    </>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { padding: LE_MAN, paddingBottom: khoang[10], gap: khoang[4] },
  thuong: { fontSize: chu.vua, lineHeight: 21, color: mau.ink },
  mo: { fontSize: chu.vua, lineHeight: 20, color: mau.inkMuted },
  nutQuyChe: { alignSelf: 'flex-start' },
  khoi: { gap: khoang[2] },
  muc: { fontSize: chu.lon, lineHeight: 24, fontWeight: dam.dam, color: mau.ink },
  hang: {
    gap: 2,
    paddingVertical: khoang[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: mau.line,
  },
  ten: { fontWeight: dam.dam, color: mau.ink },
});
