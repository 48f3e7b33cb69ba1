/*
 * Lets the user view and change the bank account that receives their money. ManNganHang waits for
 * the saved account and the bank list, then mounts FormNganHang with both. The form keeps only
 * what the user changed and merges it with the saved account on each render. A local check comes
 * first, then a request for an e-mailed code, and only then the save, which carries that code.
 * After a save the dependent queries are invalidated and the screen steps back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { thongDiepLoi } from '@/core/api/api-loi';
import { capNhatNganHang, guiOtpNganHang } from '@/core/api/thao-tac';
import { useConOMan } from '@/core/khung/use-con-o-man';
import { veTruoc } from '@/core/khung/ve-truoc';
import { usePhien } from '@/core/phien/auth-provider';
import type { NganHang as NganHangDs, NganHangCuaToi } from '@/core/schemas';
import { docLaiCa, trangThaiDocCa } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { SLATE } from '@/host/luat-tin-dang';
import { BaoLoi, DangTai, Icon, KhoiThongTin, baoToast } from '@/ui';
import { locMaOtp } from '@/ui/dinh-dang/ma-otp';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { dam, mau } from '@/ui/theme';
import { Text, TextInput } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import { KhayChonNganHang, MAU_MA_NGAN_HANG } from './khay-chon-ngan-hang';
import {
  CAU_MUC_DICH,
  CHU_NGAN_HANG as C,
  NHAP_TRONG,
  SO_TAI_KHOAN_TOI_DA,
  TEN_CHU_TAI_KHOAN_TOI_DA,
  chiChuSo,
  giaTriDung,
  goiYSoDangDung,
  laLoiTruong,
  nganHangCuaMa,
  taiKhoanDung,
  type MucDich,
  type NhapNganHang,
} from './luat-man-ngan-hang';
import { loiNganHang } from './luat-ngan-hang';
import { NutTo } from './nut-to';
import {
  KHOA_SAU_KHI_LUU_NGAN_HANG,
  useDanhSachNganHang,
  useNganHangCuaToi,
} from './truy-van-ngan-hang';

/**
 * Upper limit on the system font scaling for the texts here: a size of 16 grows to at most 19.2,
 * which keeps rows and buttons from outgrowing their layout.
 */
const CO = 1.2;
const XANH = '#2563EB';
const XANH_LA = '#059669';

/** The declared account and the bank list, then the form. */
export function ManNganHang({ mucDich }: { mucDich: MucDich }) {
  // Disabled until the session has a user id, while the bank list below is fetched either way.
  const qTaiKhoan = useNganHangCuaToi();
  const qDs = useDanhSachNganHang();

  const doc = trangThaiDocCa([qTaiKhoan, qDs]);
  // Must stay above the early returns, because React needs the same hooks to run in the same order
  // on each render.
  useBaoLoiDocLai([qTaiKhoan, qDs], C.loiTai);
  if (doc.loai === 'dang_tai') return <DangTai />;
  // Either query can bring the screen here, and the retry is handed both of them.
  if (doc.loai === 'loi') {
    return (
      <BaoLoi
        thongDiep={thongDiepLoi(doc.loi, C.loiTai)}
        thuLai={() => docLaiCa([qTaiKhoan, qDs])}
      />
    );
  }
  // The pair follows the order of the array given to trangThaiDocCa: account first, banks second.
  // Swapping one without the other would mix them up.
  const [daLuu, ds] = doc.data;
  return <FormNganHang mucDich={mucDich} daLuu={daLuu} ds={ds} />;
}

/**
 * Both steps live in one component, so going back from the code to the form keeps what was typed.
 */
type Buoc = 'form' | 'ma';

function FormNganHang({
  mucDich,
  daLuu,
  ds,
}: {
  /**
   * Selects the banner text and nothing else; the check, the code and the save are the same for
   * each purpose.
   */
  mucDich: MucDich;
  /**
   * The saved number is available as a masked text, so it serves as the placeholder and the user
   * must type the number again.
   */
  daLuu: NganHangCuaToi;
  ds: NganHangDs[];
}) {
  const userId = usePhien().nguoiDung?.user_id;
  const qc = useQueryClient();
  const { bottom } = useSafeAreaInsets();
  // Null means untouched and lets the saved value show; an empty text means erased. If the saved
  // name is "NGUYEN VAN A" and the user clears the field, ten becomes '' and stays empty instead
  // of springing back to the saved name.
  const [nhap, setNhap] = useState<NhapNganHang>(NHAP_TRONG);
  const [moChon, setMoChon] = useState(false);
  const [tim, setTim] = useState('');
  const [buoc, setBuoc] = useState<Buoc>('form');
  // The code lives in this screen's state only: never logged, cached or stored.
  const [ma, setMa] = useState('');
  // Shown in the form step only; the code step reports its failures by toast.
  const [loi, setLoi] = useState('');
  // Names the running request so that the right button changes its label; any value but null makes
  // both main buttons busy.
  const [dangGui, setDangGui] = useState<'ma' | 'luu' | null>(null);
  // One lock for both the code request and the save.
  const khoa = useKhoaMotLan();
  const conOMan = useConOMan();

  const g = giaTriDung(nhap, daLuu);
  // Null when nothing is chosen or when the saved code is no longer in the list. In the second
  // case the code shows without a full name, and the check in guiMa refuses it.
  const hien = nganHangCuaMa(ds, g.ma);
  // Merges into the latest state, so changing one field keeps the other two.
  const doi = (them: Partial<NhapNganHang>) => setNhap((n) => ({ ...n, ...them }));

  const guiMa = async () => {
    // The button only requires the three values to be non-empty, so the real rules run here. The
    // number "12345" enables the button but fails the minimum of six digits, and no code is
    // requested.
    const sai = loiNganHang(
      ds.map((n) => n.ma),
      taiKhoanDung(g),
    );
    if (sai.length > 0) {
      // One message at a time, in field order: a bad bank hides a bad number until the bank is put
      // right.
      setLoi(sai[0] || C.loiChung);
      return;
    }
    setLoi('');
    // The user is tested first, so the lock is not taken when there is none. The lock also stops a
    // second tap that lands before the busy state has been rendered.
    if (userId === undefined || !khoa.thu()) return;
    setDangGui('ma');
    try {
      await guiOtpNganHang(userId);
      // Reached only when the request succeeded. A code typed for an earlier request is dropped
      // before the code step opens.
      setMa('');
      setBuoc('ma');
    } catch (e) {
      setLoi(thongDiepLoi(e, C.loiGuiMa));
    } finally {
      // In finally, so a failed request frees the lock too; otherwise neither a new code nor a
      // save could be started.
      khoa.mo();
      setDangGui(null);
    }
  };

  const luu = async () => {
    if (userId === undefined || !khoa.thu()) return;
    setDangGui('luu');
    try {
      // The account is built from the same merged values as the check used, and travels together
      // with the code in one call.
      await capNhatNganHang(userId, { ...taiKhoanDung(g), otp_code: ma });
      // React Query matches keys by prefix, so a key holding only the account's name also covers
      // the one that ends in the user id. The refetches are not awaited and do not delay the
      // toast.
      for (const k of KHOA_SAU_KHI_LUU_NGAN_HANG) void qc.invalidateQueries({ queryKey: k });
      baoToast(C.daLuu);
      // The user may have left during the save; stepping back then would close some other screen.
      if (conOMan()) veTruoc();
    } catch (e) {
      // With an empty fallback, an error that has no message of its own matches no field wording
      // and ends in the toast as C.maSai.
      const thongDiep = thongDiepLoi(e, '');
      // A refused bank, number or name can only be corrected in the form, and the error box is
      // drawn only there. Other failures leave the user at the code step to try again.
      if (laLoiTruong(thongDiep)) {
        setBuoc('form');
        setLoi(thongDiep);
      } else {
        baoToast(thongDiep || C.maSai);
      }
    } finally {
      khoa.mo();
      setDangGui(null);
    }
  };

  return (
    <>
      <ScrollView
        style={s.man}
        contentContainerStyle={[s.noiDung, { paddingBottom: bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        testID="man-ngan-hang"
      >
        {buoc === 'form' ? (
          <>
            <KhoiThongTin>{CAU_MUC_DICH[mucDich]}</KhoiThongTin>
            <View>
              <NhanMuc chu={C.nhanNganHang} />
              <Pressable
                onPress={() => {
                  // Each opening starts from the full list, not from the previous search.
                  setTim('');
                  setMoChon(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`${C.tenNganHang}${hien?.ten ?? C.chuaChon}`}
                testID="o-chon-ngan-hang"
                style={s.chonNganHang}
              >
                {g.ma ? (
                  <View style={s.cotNganHang} {...anTrongNhan()}>
                    <Text maxFontSizeMultiplier={CO} style={s.maNganHang}>
                      {g.ma}
                    </Text>
                    {hien ? (
                      <Text maxFontSizeMultiplier={CO} numberOfLines={1} style={s.tenNganHang}>
                        {hien.ten}
                      </Text>
                    ) : null}
                  </View>
                ) : (
                  <Text maxFontSizeMultiplier={CO} style={s.goiY} {...anTrongNhan()}>
                    {C.goiYNganHang}
                  </Text>
                )}
                <Icon ten="xuong" co={18} mau={SLATE[400]} />
              </Pressable>
            </View>
            <View>
              <NhanMuc chu={C.nhanSo} />
              <TextInput
                value={g.so}
                onChangeText={(v) => doi({ so: chiChuSo(v) })}
                keyboardType="number-pad"
                maxLength={SO_TAI_KHOAN_TOI_DA}
                accessibilityLabel={C.tenSo}
                placeholder={goiYSoDangDung(daLuu)}
                placeholderTextColor={SLATE[400]}
                maxFontSizeMultiplier={CO}
                style={[s.o, s.oSo]}
              />
            </View>
            <View>
              <NhanMuc chu={C.nhanTen} />
              <TextInput
                value={g.ten}
                onChangeText={(v) => doi({ ten: v.toUpperCase() })}
                autoCapitalize="characters"
                autoCorrect={false}
                maxLength={TEN_CHU_TAI_KHOAN_TOI_DA}
                accessibilityLabel={C.tenTen}
                placeholder={C.goiYTen}
                placeholderTextColor={SLATE[400]}
                maxFontSizeMultiplier={CO}
                style={s.o}
              />
            </View>
            {loi ? (
              <View {...vungThongBao(true)} style={s.hopLoi} testID="loi-ngan-hang">
                <Text maxFontSizeMultiplier={CO} style={s.chuLoi}>
                  {loi}
                </Text>
              </View>
            ) : null}
            <View style={s.chan}>
              <NutTo nhan={C.huy} onPress={veTruoc} nen={SLATE[100]} mauChu={SLATE[800]} />
              <NutTo
                nhan={dangGui === 'ma' ? C.dangGuiMa : C.guiMa}
                onPress={() => void guiMa()}
                nen={XANH}
                tat={!g.sanSang}
                dangXuLy={dangGui !== null}
                flex
              />
            </View>
          </>
        ) : (
          <>
            <View style={s.hopMa}>
              <Icon ten="khien" co={28} mau="#B45309" />
              <Text maxFontSizeMultiplier={CO} style={s.tieuDeMa}>
                {C.tieuDeMa}
              </Text>
              <Text maxFontSizeMultiplier={CO} style={s.moTaMa}>
                {C.moTaMa}
              </Text>
            </View>
            <TextInput
              value={ma}
              onChangeText={(v) => setMa(locMaOtp(v))}
              autoFocus
              keyboardType="number-pad"
              placeholder={C.goiYMa}
              placeholderTextColor={SLATE[400]}
              accessibilityLabel={C.tenMa}
              // Android offers the e-mailed code; the browser reads the same hint.
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              maxFontSizeMultiplier={CO}
              style={[s.o, s.oMa]}
            />
            <NutTo
              nhan={dangGui === 'luu' ? C.dangLuu : C.luu}
              onPress={() => void luu()}
              nen={XANH_LA}
              tat={ma.length < 6}
              dangXuLy={dangGui !== null}
            />
            <Pressable
              onPress={() => setBuoc('form')}
              accessibilityRole="button"
              hitSlop={8}
              style={s.nutChu}
            >
              <Text maxFontSizeMultiplier={CO} style={s.chuNutChu}>
                {C.quayLai}
              </Text>
            </Pressable>
          </>
        )}
      </ScrollView>
      <KhayChonNganHang
        mo={moChon}
        ds={ds}
        maChon={g.ma}
        tim={tim}
        onTim={setTim}
        onChon={(maMoi) => {
          // Only the bank changes; a number or name already typed is kept.
          doi({ ma: maMoi });
          setMoChon(false);
        }}
        dong={() => setMoChon(false)}
      />
    </>
  );
}

/**
 * A visible caption only; the fields carry their own accessibility labels.
 */
function NhanMuc({ chu }: { chu: string }) {
  return (
    <Text maxFontSizeMultiplier={CO} style={s.nhanMuc}>
      {chu}
    </Text>
  );
}

/**
 * The style o is the base of the inputs; oSo and oMa come after it in the style arrays and win, so
 * the code field is 64 high instead of 52.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { padding: 20, gap: 18 },
  nhanMuc: {
    fontSize: 12,
    lineHeight: 16,
    fontWeight: dam.dam,
    letterSpacing: 0.6,
    color: SLATE[500],
    marginBottom: 8,
  },
  chonNganHang: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: SLATE[200],
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  cotNganHang: { flex: 1 },
  maNganHang: { fontSize: 16, lineHeight: 22, fontWeight: dam.dam, color: MAU_MA_NGAN_HANG },
  tenNganHang: { fontSize: 13, lineHeight: 18, color: SLATE[500] },
  goiY: { flex: 1, fontSize: 15, lineHeight: 20, color: SLATE[400] },
  o: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: SLATE[200],
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 16,
    color: SLATE[800],
  },
  oSo: { fontVariant: ['tabular-nums'], letterSpacing: 1 },
  oMa: {
    minHeight: 64,
    textAlign: 'center',
    fontSize: 28,
    fontWeight: dam.dam,
    letterSpacing: 10,
  },
  hopLoi: {
    backgroundColor: '#FEF2F2',
    borderWidth: 1,
    borderColor: '#FECACA',
    borderRadius: 12,
    padding: 12,
  },
  chuLoi: { fontSize: 14, lineHeight: 20, fontWeight: dam.banDam, color: mau.loi },
  chan: {
    flexDirection: 'row',
    gap: 12,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: SLATE[100],
  },
  hopMa: {
    alignItems: 'center',
    gap: 6,
    backgroundColor: '#FFFBEB',
    borderWidth: 1,
    borderColor: '#FDE68A',
    borderRadius: 16,
    padding: 18,
  },
  tieuDeMa: {
    fontSize: 14,
    lineHeight: 20,
    fontWeight: dam.dam,
    color: '#92400E',
    letterSpacing: 1,
  },
  moTaMa: { fontSize: 14, lineHeight: 20, color: '#92400E', textAlign: 'center' },
  nutChu: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  chuNutChu: { fontSize: 14, fontWeight: dam.banDam, color: SLATE[500] },
});
