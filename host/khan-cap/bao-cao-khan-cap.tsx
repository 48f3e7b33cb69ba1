/*
 * Lets a host report a guest's serious violation with categories, a description, photos and an
 * optional video link. `BaoCaoKhanCap` checks the route id and mounts `FormKhanCap`, which loads
 * the categories and holds the inputs. Pressing send checks the link and opens a confirmation;
 * confirming uploads the photos first and then posts the report with the returned addresses. While
 * that runs, `dangGui` locks the inputs and the buttons.
 */
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { laIdHopLe } from '@/core/api/id-duong';
import type { AnhDaChon } from '@/core/api/tai-anh';
import { baoHuyKhanCap, layDanhMucViPham } from '@/core/api/thao-tac/host-hop-dong';
import { ManIdKhongHopLe } from '@/core/lien-ket/man-id-khong-hop-le';
import type { ViPham } from '@/core/schemas';
import { KHOA_DANH_MUC_VI_PHAM } from '@/host/khoa-host';
import { useGuiBieuMau } from '@/orders/bieu-mau/gui-bieu-mau';
import { LOI_HO_SO } from '@/orders/bieu-mau/luat-bieu-mau';
import { ONhieuDong } from '@/orders/bieu-mau/o-nhieu-dong';
import { kiemTraLinkVideo } from '@/ui/dinh-dang';
import { ChonAnh, KhayXacNhan, KhungKhay, NhanO, NutChinh, OVideo } from '@/ui';
import { bo, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  BANG_KHAN_CAP as B,
  CU_DANH_MUC_VI_PHAM_MS,
  baoCaoDuoc,
  doiViPham,
  moTaKhanCap,
  thanBaoCao,
} from './luat-khan-cap';

const CO = 1.2;

/** The host's report of a serious violation by the guest, asking to cancel the booking. */
export function BaoCaoKhanCap() {
  const p = useLocalSearchParams<{ id?: string; tieuDe?: string }>();
  // A bad id would upload the photos and send no booking: ask nothing, send nothing.
  if (!laIdHopLe(p.id)) return <ManIdKhongHopLe tieuDe={B.tieuDe} moTa={LOI_HO_SO} />;
  // A parameter repeated in the route can arrive as an array despite its declared type, so
  // anything but a string is dropped.
  return (
    <FormKhanCap id={Number(p.id)} tieuDe={typeof p.tieuDe === 'string' ? p.tieuDe : undefined} />
  );
}

/**
 * Kept apart from the id check so that its hooks run unconditionally once mounted, and a bad id
 * mounts none of them and so requests no categories.
 */
function FormKhanCap({ id, tieuDe }: { id: number; tieuDe?: string }) {
  // The key carries no booking id, so reports on different bookings share one cached list until it
  // goes stale.
  const danhMuc = useQuery({
    queryKey: [KHOA_DANH_MUC_VI_PHAM],
    queryFn: layDanhMucViPham,
    staleTime: CU_DANH_MUC_VI_PHAM_MS,
  });
  // Holds codes in the order they were ticked, and that order goes into the request body.
  const [chon, setChon] = useState<string[]>([]);
  const [moTa, setMoTa] = useState('');
  const [anh, setAnh] = useState<AnhDaChon[]>([]);
  const [video, setVideo] = useState('');
  // Turned on by the first send attempt with a bad link, and it stays on from then.
  const [hienLoiVideo, setHienLoiVideo] = useState(false);
  const [moXacNhan, setMoXacNhan] = useState(false);
  const { khoaDong: dangGui, gui } = useGuiBieuMau(B);

  const bamGui = () => {
    // A truthy result means the link has a problem; the press ends here, before the confirmation
    // and the upload.
    if (kiemTraLinkVideo(video)) {
      setHienLoiVideo(true);
      return;
    }
    setMoXacNhan(true);
  };

  const xacNhan = async () => {
    // `goi` receives the addresses the upload kept, so the body cannot be built earlier. Photos
    // are cut to `B.toiDa` once more before sending, and `||` rather than `??` makes an empty
    // service message fall back to the form's own text.
    const ket = await gui(
      {
        anh: anh.slice(0, B.toiDa),
        goi: (urls) => baoHuyKhanCap(thanBaoCao(id, { chon, moTa, video }, urls)),
        chuThanhCong: (kq) => kq.message || B.thanhCong,
      },
      () => setMoXacNhan(false),
    );
    // An upload that gave no address leaves the confirmation up for another try.
    if (ket === 'loi') setMoXacNhan(false);
  };

  // `isPending` ends on failure as well as success, so a failed load shows an empty list instead
  // of endless loading, and the button stays disabled for lack of a category. Ticking uses the
  // updater form of `setChon`, so quick taps build on each other and not on an old render.
  return (
    <KhungKhay
      tieuDe={B.tieuDe}
      moTa={moTaKhanCap(id, tieuDe)}
      testID="khay-khan-cap"
      khoaDong={dangGui}
      chan={
        <NutChinh nhan={B.nut} onPress={bamGui} tat={dangGui || !baoCaoDuoc({ chon, moTa, anh })} />
      }
    >
      <View>
        <NhanO chu={B.nhanViPham} />
        {danhMuc.isPending ? (
          <Text maxFontSizeMultiplier={CO} style={s.dangTai}>
            {B.dangTaiViPham}
          </Text>
        ) : (
          <View style={s.danhMuc}>
            {(danhMuc.data ?? []).map((v) => (
              <HangViPham
                key={v.code}
                viPham={v}
                chon={chon.includes(v.code)}
                tat={dangGui}
                onPress={() => setChon((c) => doiViPham(c, v.code))}
              />
            ))}
          </View>
        )}
      </View>
      <ONhieuDong nhan={B.nhanMoTa} giaTri={moTa} onDoi={setMoTa} goiY={B.goiYMoTa} tat={dangGui} />
      <View>
        <NhanO chu={B.nhanAnh} />
        <ChonAnh anh={anh} onDoi={setAnh} toiDa={B.toiDa} goiY={[...B.goiYAnh]} tat={dangGui} />
      </View>
      <OVideo giaTri={video} onDoi={setVideo} tat={dangGui} hienLoi={hienLoiVideo} />

      <KhayXacNhan
        mo={moXacNhan}
        dong={() => setMoXacNhan(false)}
        tieuDe={B.tieuDeXacNhan}
        moTa={B.moTaXacNhan}
        nhanXacNhan={B.nut}
        dangXuLy={dangGui}
        onXacNhan={() => void xacNhan()}
      />
    </KhungKhay>
  );
}

/**
 * Keeps no state: the parent decides whether the row is ticked, and a press merely asks for a
 * toggle. `tat` both blocks the press and is announced to screen readers.
 */
function HangViPham({
  viPham,
  chon,
  tat,
  onPress,
}: {
  viPham: ViPham;
  chon: boolean;
  tat: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={tat}
      accessibilityRole="checkbox"
      accessibilityLabel={viPham.label}
      accessibilityState={{ checked: chon, disabled: tat }}
      // The browser build reads only the aria form of the state.
      aria-checked={chon}
      aria-disabled={tat}
      style={({ pressed }) => [s.hang, chon && s.hangChon, pressed && s.nhan]}
    >
      <View style={[s.hop, chon && s.hopChon]}>
        {chon ? (
          <Text maxFontSizeMultiplier={CO} style={s.dauTich}>
            ✓
          </Text>
        ) : null}
      </View>
      <Text maxFontSizeMultiplier={CO} style={[s.chuHang, chon && s.chuChon]}>
        {viPham.label}
      </Text>
    </Pressable>
  );
}

/**
 * A one-line row stays 44 high when ticked: unticked, 20 of text, 20 of padding and 2 of border
 * make 42, raised to 44 by `minHeight`; ticked, the thicker border brings it to exactly 44. Larger
 * padding or borders would make rows jump on selection.
 */
const s = StyleSheet.create({
  dangTai: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  danhMuc: { gap: 8 },
  hang: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: bo.vua,
    borderWidth: 1,
    borderColor: mau.line2,
  },
  hangChon: { borderWidth: 2, borderColor: mau.ink },
  nhan: { opacity: 0.85 },
  hop: {
    width: 20,
    height: 20,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: mau.inkMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hopChon: { backgroundColor: mau.ink, borderColor: mau.ink },
  dauTich: { fontSize: 13, lineHeight: 16, fontWeight: '700', color: '#FFFFFF' },
  chuHang: { flex: 1, fontSize: 14, lineHeight: 20, color: mau.ink },
  chuChon: { fontWeight: '700' },
});
