/*
 * Lists a signed-in host's contracts by segment and lets the host confirm that a guest has checked
 * out. `HopDongHostTab` gets the user id from `VoiChuNha`; `DanhSachHopDong` reads that user's
 * contracts and leaves counting and filtering to `luat-hop-dong`. Segment and period are local
 * state, so changing them filters loaded data without a request. A card's check-out button stores
 * its contract and opens the sheet; confirming sends the request under a lock and then marks the
 * list stale, and the re-read moves the card.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { thongDiepLoi } from '@/core/api/api-loi';
import { ketThucHopDong } from '@/core/api/thao-tac/host-hop-dong';
import { TrongThanhTab } from '@/core/khung/day-an-toan';
import type { HopDongHost } from '@/core/schemas';
import { HangNgan } from '@/host/hang-ngan';
import { VoiChuNha } from '@/host/voi-chu-nha';
import { Chip, KhungXuongTai } from '@/ui/controls';
import { homNayVN } from '@/ui/dinh-dang/thoi-gian';
import { useBayGio, useKhoaMotLan } from '@/ui/dong-ho';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { TrongNhom } from '@/ui/kit/trong-nhom';
import { LE_MAN, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import {
  KY_LICH_SU,
  NGAN_HOP_DONG,
  demNgan,
  hopDongHien,
  type KyLichSu,
  type NganHopDong,
} from './luat-hop-dong';
import { TheHopDong } from './the-hop-dong';
import { KHOA_HOP_DONG_HOST, useHopDongHost } from './use-hop-dong-host';

/**
 * Caps how far the phone's text size setting may enlarge the title: 24 grows to 28.8 at most.
 */
const CO = 1.2;
const LOI_TAI = 'Chưa tải được hợp đồng, vui lòng thử lại.';

/** The host's contracts by segment; the host tab "contracts" and the contracts page. */
export function HopDongHostTab() {
  return (
    <VoiChuNha moTa="Đăng nhập tài khoản chủ nhà để xem hợp đồng.">
      {(userId) => <DanhSachHopDong userId={userId} />}
    </VoiChuNha>
  );
}

function DanhSachHopDong({ userId }: { userId: number }) {
  const qc = useQueryClient();
  const q = useHopDongHost(userId);
  useBaoLoiDocLai([q], LOI_TAI);
  const doc = trangThaiDoc(q);
  // As this moves on, the list is filtered again, so a contract can drop out of a history period
  // while the page stays open.
  const bayGio = useBayGio();
  const khoa = useKhoaMotLan();
  // Inside the tab frame the page adds the top inset itself; elsewhere it adds none.
  const trongTab = useContext(TrongThanhTab);
  const { top } = useSafeAreaInsets();
  const [ngan, setNgan] = useState<NganHopDong>('checkin');
  const [ky, setKy] = useState<KyLichSu>('7');
  // Kept while the sheet slides away, so its text does not vanish mid-close.
  const [traPhong, setTraPhong] = useState<HopDongHost | null>(null);
  const [moTraPhong, setMoTraPhong] = useState(false);
  const [dangGui, setDangGui] = useState(false);
  const [keoLamMoi, setKeoLamMoi] = useState(false);

  const xacNhanTraPhong = async () => {
    // The contract is tested first so that a call without one does not take the lock. `dangGui`
    // shows only after a redraw, so the lock is what stops a second press before that.
    if (!traPhong || !khoa.thu()) return;
    setDangGui(true);
    try {
      await ketThucHopDong(traPhong.booking_id);
      // Reached only on success; after a failure the sheet stays open for another try.
      setMoTraPhong(false);
      baoToast('Đã kết thúc hợp đồng - phòng được mở khoá');
    } catch (e) {
      baoToast(thongDiepLoi(e, 'Có lỗi xảy ra'));
    } finally {
      setDangGui(false);
      // In `finally`, because a lock kept after a failure would make every later confirmation do
      // nothing.
      khoa.mo();
      // Runs after a failure too, since the list on screen may be out of date. The key is a
      // prefix, so it matches each query whose key starts with it.
      void qc.invalidateQueries({ queryKey: [KHOA_HOP_DONG_HOST] });
    }
  };

  const keoXuong = async () => {
    // A flag of its own, so the pull spinner does not appear for re-reads that the host did not
    // ask for.
    setKeoLamMoi(true);
    try {
      await q.refetch();
    } finally {
      setKeoLamMoi(false);
    }
  };

  // Must stay below the hooks: returning before one of them would change their number between
  // renders.
  if (doc.loai === 'loi') {
    return <BaoLoi thongDiep={thongDiepLoi(doc.loi, LOI_TAI)} thuLai={() => void q.refetch()} />;
  }

  const ds = doc.loai === 'co' ? doc.data : [];
  // Taken from the whole list and not from `hien`, so the history count ignores the chosen period.
  // While loading, `ds` is empty and the counts read 0.
  const dem = demNgan(ds);
  const hien = hopDongHien(ds, ngan, ky, bayGio);
  const homNay = homNayVN();

  const dau = (
    <View style={s.dau}>
      <Text accessibilityRole="header" maxFontSizeMultiplier={CO} style={s.tieuDe}>
        Khách thuê
      </Text>
      <HangNgan
        muc={NGAN_HOP_DONG.map(([k, nhan]) => [k, `${nhan} (${dem[k]})`] as const)}
        dangChon={ngan}
        onChon={setNgan}
        tienTo="ngan-hd-"
      />
      {ngan === 'history' ? (
        <View style={s.hangKy}>
          {KY_LICH_SU.map(([khoaKy, nhan]) => (
            <Chip key={khoaKy} nhan={nhan} chon={khoaKy === ky} onPress={() => setKy(khoaKy)} />
          ))}
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[s.man, trongTab && { paddingTop: top }]} testID="hop-dong-host">
      <FlatList
        data={hien}
        keyExtractor={(hd) => String(hd.booking_id)}
        ListHeaderComponent={dau}
        ListEmptyComponent={
          doc.loai === 'dang_tai' ? (
            <KhungXuongTai kieu="dong" so={3} />
          ) : (
            <TrongNhom cau="Chưa có hợp đồng nào ở trạng thái này." />
          )
        }
        ItemSeparatorComponent={KhoangCach}
        renderItem={({ item }) => (
          <TheHopDong
            hd={item}
            bayGio={bayGio}
            homNay={homNay}
            onTraPhong={(hd) => {
              // Set together with the open flag, so the sheet opens with the text of the contract
              // that was pressed.
              setTraPhong(hd);
              setMoTraPhong(true);
            }}
          />
        )}
        contentContainerStyle={s.noiDung}
        refreshControl={<RefreshControl refreshing={keoLamMoi} onRefresh={() => void keoXuong()} />}
      />
      <KhayXacNhan
        mo={moTraPhong}
        dong={() => setMoTraPhong(false)}
        tieuDe="Xác nhận khách đã trả phòng?"
        moTa={traPhong ? moTaTraPhong(traPhong) : undefined}
        nhanHuy="Để sau"
        nhanXacNhan="Xác nhận"
        den
        dangXuLy={dangGui}
        onXacNhan={() => void xacNhanTraPhong()}
      />
    </View>
  );
}

export function moTaTraPhong(hd: Pick<HopDongHost, 'booking_id' | 'guest_name'>): string {
  // `||` and not `??`, so a blank name also becomes 'Khách'.
  return `HĐ #${hd.booking_id} · ${hd.guest_name || 'Khách'}. Phòng được mở khoá để bạn đăng tin lại ngay; bạn có 7 ngày để đánh giá khách. Hợp đồng chuyển sang Lịch sử.`;
}

function KhoangCach() {
  return <View style={s.khoang} />;
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: LE_MAN, paddingTop: 16, paddingBottom: 24 },
  dau: { gap: 12, marginBottom: 14 },
  tieuDe: { fontSize: 24, lineHeight: 30, fontWeight: '700', color: mau.ink },
  hangKy: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  khoang: { height: 14 },
});
