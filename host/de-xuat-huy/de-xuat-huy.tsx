/*
 * Lets a host propose cancelling a contract by choosing a refund rate and writing a reason, then
 * sends both after a confirmation. The route is checked first, and the form mounts only with a
 * valid id. Rate, typed text and reason are state; deposit, refund and permission to send are
 * worked out from them and the loaded levels on each render. The main button only opens the
 * confirmation, and the request starts from there.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConOMan } from '@/core/khung/use-con-o-man';
import { loiKhongCoGi } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { thongDiepLoi } from '@/core/api/api-loi';
import { laIdHopLe } from '@/core/api/id-duong';
import { guiDeXuatHuy, layMucHoan } from '@/core/api/thao-tac/host-hop-dong';
import { veTruoc } from '@/core/khung/ve-truoc';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import { KHOA_HOP_DONG_HOST, khoaMucHoan } from '@/host/khoa-host';
import { tyLeNhap } from '@/host/luat-tin-dang';
import { LOI_HO_SO } from '@/orders/bieu-mau/luat-bieu-mau';
import { ONhieuDong } from '@/orders/bieu-mau/o-nhieu-dong';
import {
  Chip,
  DongTien,
  KhayXacNhan,
  KhungKhay,
  NhanO,
  NutChinh,
  baoToast,
  kieuONhap,
  tienD,
} from '@/ui';
import { bo, mau } from '@/ui/theme';
import { Text, TextInput } from '@/ui/van-ban';

import {
  DE_XUAT as D,
  MUC_CHON,
  guiDuoc,
  moTaDeXuat,
  moTaXacNhanDeXuat,
  nhanDongHoan,
  tienCocDeXuat,
  tienHoacCho,
  tienHoanTheoTyLe,
} from './luat-de-xuat-huy';

/**
 * Limits how far the system font setting enlarges the texts and the rate field here: a size of 12
 * grows to 14.4 at most.
 */
const CO = 1.2;

/** The host's proposal to cancel a contract against a refund the guest accepts or refuses. */
export function DeXuatHuy() {
  const p = useLocalSearchParams<{ id?: string; coc?: string }>();
  // A bad id asks no levels and can send nothing.
  if (!laIdHopLe(p.id)) return <ManIdKhongHopLe tieuDe={D.tieuDe} moTa={LOI_HO_SO} />;
  // A repeated route parameter arrives as an array, so only a plain string is passed on; otherwise
  // the deposit shows 0 until the levels load.
  return <FormDeXuat id={Number(p.id)} coc={typeof p.coc === 'string' ? p.coc : undefined} />;
}

function FormDeXuat({ id, coc }: { id: number; coc?: string }) {
  const qc = useQueryClient();
  // The key carries the contract id, so levels of two contracts never share a cache entry. Until
  // data arrives the refund is null, which keeps the send button off.
  const muc = useQuery({ queryKey: khoaMucHoan(id), queryFn: () => layMucHoan(id) });
  useBaoLoiDocLai([muc], D.loiMucHoan);
  const conOMan = useConOMan();
  // Null means that no usable rate is chosen, which differs from 0, a real rate.
  const [tyLe, setTyLe] = useState<number | null>(100);
  // The typed text; null while a preset chip is in use.
  const [go, setGo] = useState<string | null>(null);
  const [lyDo, setLyDo] = useState('');
  const [moXacNhan, setMoXacNhan] = useState(false);
  const [dangGui, setDangGui] = useState(false);
  // The state above changes only with the next render, so two quick presses could both read false.
  // The ref changes at once and stops the second.
  const dangGuiRef = useRef(false);

  // Nothing here is stored, so levels that arrive late correct all three values by themselves.
  // With a deposit of 10000000 and a level of 7500000 at 75, rate 75 gives 7500000, and duoc then
  // depends on the reason alone.
  const tienCoc = tienCocDeXuat(muc.data, coc);
  const tienHoan = tienHoanTheoTyLe(muc.data, tyLe);
  const duoc = guiDuoc(tienHoan, lyDo);

  const gui = async () => {
    // A null rate already makes duoc false, but the explicit test also narrows tyLe to a number
    // for the call below.
    if (dangGuiRef.current || tyLe === null || !duoc) return;
    dangGuiRef.current = true;
    setDangGui(true);
    try {
      // The rate is sent, not the amount, and the reason is trimmed just as guiDuoc counted it.
      const kq = await guiDeXuatHuy(id, tyLe, lyDo.trim());
      // Matches by prefix: every cached query whose key starts with KHOA_HOP_DONG_HOST becomes
      // stale. It is not awaited, so the toast does not wait for a reload.
      void qc.invalidateQueries({ queryKey: [KHOA_HOP_DONG_HOST] });
      setMoXacNhan(false);
      baoToast(kq.message || D.thanhCong);
      // Asked after the await, because the situation may have changed while the request was
      // running.
      if (conOMan()) veTruoc();
    } catch (loi) {
      // Only the confirmation closes; the rate and the reason stay in state, so the host can try
      // again without retyping.
      setMoXacNhan(false);
      baoToast(thongDiepLoi(loi, D.loiKetNoi));
    } finally {
      // Runs after success and failure alike; without it one failed request would block every
      // later send.
      dangGuiRef.current = false;
      setDangGui(false);
    }
  };

  // Keeps the raw text apart from the rate read from it: typing 74 leaves 74 in the field while
  // the refund row works with 75.
  const doiGo = (chu: string) => {
    setGo(chu);
    setTyLe(tyLeNhap(chu));
  };

  return (
    <KhungKhay
      tieuDe={D.tieuDe}
      moTa={moTaDeXuat(id)}
      testID="khay-de-xuat"
      khoaDong={dangGui}
      chan={<NutChinh nhan={D.nut} den tat={!duoc || dangGui} onPress={() => setMoXacNhan(true)} />}
    >
      <View>
        <NhanO chu={D.nhanHoan} />
        <View accessibilityRole="radiogroup" accessibilityLabel={D.nhanHoan} style={s.chip}>
          {MUC_CHON.map((m) => (
            <Chip
              key={m}
              radio
              nhan={`${m}%`}
              chon={go === null && tyLe === m}
              onPress={() => {
                // Null removes the text field and is also needed for the chip to show as chosen,
                // since chon tests go as well as the rate.
                setGo(null);
                setTyLe(m);
              }}
            />
          ))}
          <Chip
            radio
            nhan={D.tyLeKhac}
            chon={go !== null}
            onPress={() => {
              // An empty string, unlike null, opens the field. The rate is cleared with it, so
              // nothing can be sent yet, and the error text stays hidden until something is typed.
              setGo('');
              setTyLe(null);
            }}
          />
        </View>
      </View>

      {go !== null ? (
        <View>
          <NhanO chu={D.nhanTyLe} />
          <TextInput
            value={go}
            onChangeText={doiGo}
            keyboardType="number-pad"
            maxLength={3}
            accessibilityLabel={D.nhanTyLe}
            placeholder={D.goiYTyLe}
            placeholderTextColor={mau.inkNhat}
            maxFontSizeMultiplier={CO}
            style={[kieuONhap, s.oTyLe]}
          />
          {go !== '' && tyLe === null ? (
            <Text accessibilityRole="alert" maxFontSizeMultiplier={CO} style={s.loi}>
              {D.loiTyLe}
            </Text>
          ) : null}
        </View>
      ) : null}

      <View testID="khoi-hoan" style={s.hop}>
        <DongTien nhan={D.tienCoc} tien={tienD(tienCoc)} dam={false} />
        <DongTien nhan={nhanDongHoan(tyLe)} tien={tienHoacCho(tienHoan)} />
      </View>
      <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
        {D.ghiChuPhi}
      </Text>
      {loiKhongCoGi(muc) ? (
        <Text accessibilityRole="alert" maxFontSizeMultiplier={CO} style={s.loi}>
          {thongDiepLoi(muc.error, D.loiMucHoan)}
        </Text>
      ) : null}

      <ONhieuDong nhan={D.nhanLyDo} giaTri={lyDo} onDoi={setLyDo} goiY={D.goiYLyDo} tat={dangGui} />

      <KhayXacNhan
        mo={moXacNhan}
        dong={() => setMoXacNhan(false)}
        tieuDe={D.tieuDeXacNhan}
        moTa={moTaXacNhanDeXuat(tienHoan, tienCoc)}
        nhanXacNhan={D.nut}
        den
        dangXuLy={dangGui}
        onXacNhan={() => void gui()}
      />
    </KhungKhay>
  );
}

const s = StyleSheet.create({
  chip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  oTyLe: { minHeight: 46 },
  loi: { marginTop: 4, fontSize: 12, color: mau.xoaFg },
  hop: { backgroundColor: mau.soft, borderRadius: bo.vua, padding: 12, gap: 6 },
  ghiChu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted },
});
