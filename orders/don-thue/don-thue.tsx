/*
 * Draws the signed-in guest's orders as a strip of group tabs above the chosen group's cards, with
 * the confirmation sheets mounted outside the scroll view. `useTaoDonThue` supplies the reads and
 * the shared state, which go down through a context to the strip, the cards and the sheets. The
 * group changes either by a tab press or by a new `nhomDau`; only the second can raise `lanDua`,
 * the counter that makes the page and the strip scroll. A failed bookings read with nothing to
 * show replaces the whole screen, while a failed awaiting-payment read stays inside its group.
 */
import { router } from 'expo-router';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { thongDiepLoi } from '@/core/api/api-loi';
import { usePhien } from '@/core/phien/auth-provider';
import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { NHOM_DON, nhanNhom, type NhomDon } from '@/orders/quy-tac-don';
import { BaoLoi, KhungXuongTai, TrongNhom } from '@/ui';
import { bo, bong, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { CAU_TRONG_NHOM, nhomKhiNhan, nhomLucDau } from './luat-don-thue';
import { DonThueProvider, useDonThue, useTaoDonThue } from './ngu-canh-don-thue';
import { KHAY_DON_THUE, THAN_RIENG, THE_THEO_NHOM, TheMacDinh } from './nhom-don-thue';
import { TheChoThanhToan } from './the-cho-thanh-toan';

const LOI_TAI_DON = 'Chưa tải được đơn thuê, vui lòng thử lại.';

type Props = { nhomDau?: string };

/**
 * The guest's orders: the seven groups and their cards. The hub keeps one instance for
 * both of its order tabs, so only a changed `nhomDau` moves the selection.
 */
export default function DonThue({ nhomDau }: Props) {
  const { trangThai, nguoiDung } = usePhien();
  // The reads live in the inner component, so they start only once there is a guest and an id to
  // read for.
  if (trangThai !== 'daDangNhap' || nguoiDung?.role !== 'guest') return null;
  return <ManDonThue userId={nguoiDung.user_id} nhomDau={nhomDau} />;
}

function ManDonThue({ userId, nhomDau }: { userId: number; nhomDau?: string }) {
  const { top } = useSafeAreaInsets();
  const { chung, qDatCoc, qCho, qLich } = useTaoDonThue(userId);
  const [chonNhom, datChonNhom] = useState(() => nhomLucDau(nhomDau));
  // Set by the pull gesture alone, so other refetches don't show the spinner.
  const [keo, datKeo] = useState(false);
  const cuon = useRef<ScrollView>(null);
  // Counts the groups brought from elsewhere (a link, a finished complaint): each one opens
  // at the top, with its tab scrolled into view, whatever the list was scrolled to before.
  const [lanDua, datLanDua] = useState(() => (nhomDau === chonNhom.chon ? 1 : 0));

  // An unchanged `nhomDau` gives back the same object, so the comparison below stops React from
  // rendering again without end. Say the link brought `khieu_nai` and the user then picked
  // `lich_su`: later renders with `khieu_nai` keep `lich_su`, and a new `da_huy` selects that
  // group.
  const sau = nhomKhiNhan(chonNhom, nhomDau);
  if (sau !== chonNhom) {
    datChonNhom(sau);
    // A new value that names no group is remembered but leaves the selection alone, so it must not
    // count as an arrival and scroll the page.
    if (sau.chon === nhomDau) datLanDua((n) => n + 1);
  }
  const nhom = sau.chon;

  // Runs on the counter and not on the group, so picking a tab by hand keeps the scroll position.
  // Zero means that no link has chosen a group yet.
  useEffect(() => {
    if (lanDua > 0) cuon.current?.scrollTo({ y: 0, animated: false });
  }, [lanDua]);

  const ca = [qDatCoc, qCho, qLich];
  useBaoLoiDocLai(ca, LOI_TAI_DON);
  // All three reads report a failed reload, but only the bookings decide whether the screen can be
  // drawn. Every hook of this component stands above the return below, as React needs the same
  // hooks on each render.
  const doc = trangThaiDoc(qDatCoc);
  if (doc.loai === 'loi') {
    return <BaoLoi thongDiep={thongDiepLoi(doc.loi, LOI_TAI_DON)} thuLai={chung.thuLai} />;
  }

  const lamMoi = async () => {
    datKeo(true);
    // Started but not waited for: the spinner ends with the other two reads, even if this one is
    // still running.
    void qCho.refetch();
    try {
      await Promise.all([qDatCoc.refetch(), qLich.refetch()]);
    } finally {
      datKeo(false);
    }
  };
  // A group with a body of its own uses it; the others share `ThanNhomDon`.
  const Than = THAN_RIENG[nhom];

  return (
    <DonThueProvider value={chung}>
      <ScrollView
        ref={cuon}
        style={s.trang}
        contentContainerStyle={[s.noiDung, { paddingTop: top + 28 }]}
        refreshControl={<RefreshControl refreshing={keo} onRefresh={() => void lamMoi()} />}
      >
        <Text accessibilityRole="header" maxFontSizeMultiplier={1.2} style={s.tieuDe}>
          Đơn thuê
        </Text>
        <DaiNhom
          chon={nhom}
          lanDua={lanDua}
          onChon={(ma) => datChonNhom((c) => ({ ...c, chon: ma }))}
        />
        {Than ? <Than /> : <ThanNhomDon nhom={nhom} />}
      </ScrollView>
      {KHAY_DON_THUE.map((Khay, i) => (
        <Fragment key={i}>
          <Khay />
        </Fragment>
      ))}
    </DonThueProvider>
  );
}

type DaiNhomProps = { chon: NhomDon; lanDua: number; onChon: (ma: NhomDon) => void };

/** The group strip; a group brought from elsewhere is scrolled into view once its tab is laid out. */
function DaiNhom({ chon, lanDua, onChon }: DaiNhomProps) {
  const { dem } = useDonThue();
  const dai = useRef<ScrollView>(null);
  // Each tab's left edge within the row, written by its layout event. A ref is enough, because a
  // new position needs no redraw.
  const viTri = useRef<Partial<Record<NhomDon, number>>>({});
  // The last arrival already scrolled to. It starts at 0, the same as a `lanDua` without a link,
  // so nothing moves in that case.
  const daDua = useRef(0);
  // An arrival is marked as served only once the tab's position is known. With a link at mount,
  // `lanDua` is 1 and no position exists, so the first call leaves `daDua` at 0; the tab's layout
  // event calls again, scrolls and sets it to 1. Later calls do nothing until the next arrival.
  const duaVaoTam = () => {
    const x = viTri.current[chon];
    if (lanDua === daDua.current || x === undefined) return;
    daDua.current = lanDua;
    // The strip's row sits 20 in from its content's edge: the tab ends up 20 from the left.
    dai.current?.scrollTo({ x, animated: false });
  };
  // Without a dependency list it runs after every render, which covers an arrival at a tab laid
  // out long ago, for which no new layout event may come.
  useEffect(duaVaoTam);
  return (
    <ScrollView ref={dai} horizontal showsHorizontalScrollIndicator={false} style={s.dai}>
      <View accessibilityRole="tablist" style={s.ray}>
        {NHOM_DON.map(([ma, nhan]) => {
          const dangChon = ma === chon;
          return (
            <Pressable
              key={ma}
              testID={`nhom-${ma}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: dangChon }}
              aria-selected={dangChon}
              onPress={() => onChon(ma)}
              onLayout={(e) => {
                // Stored before the call below, which reads it. A tab whose width changes with its
                // count reports again, so the positions stay current.
                viTri.current[ma] = e.nativeEvent.layout.x;
                if (ma === chon) duaVaoTam();
              }}
              style={[s.tab, dangChon && s.tabChon]}
            >
              <Text
                numberOfLines={1}
                maxFontSizeMultiplier={1.2}
                style={[s.chuTab, dangChon && s.chuTabChon]}
              >
                {nhanNhom(nhan, dem[ma])}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * A booking group: awaiting-payment cards first in the active group, then its bookings. The
 * active group whose awaiting payments could not be read shows that failure in its place.
 */
function ThanNhomDon({ nhom }: { nhom: NhomDon }) {
  // The order of the checks matters: loading comes before the failure, and both before the empty
  // sentence, so the guest isn't told there are no orders while that is still unknown.
  const c = useDonThue();
  if (c.dangTaiDon) return <KhungXuongTai kieu="dong" />;
  // In the active group this hides bookings that were read as well, since a list lacking its
  // awaiting payments would look complete. The other groups don't depend on that read.
  if (nhom === 'dang_thue' && c.loiCho !== null) {
    return <BaoLoi thongDiep={c.loiCho} thuLai={c.thuLai} />;
  }
  const cho = nhom === 'dang_thue' ? c.choThanhToan : [];
  const don = c.nhom[nhom];
  if (cho.length === 0 && don.length === 0) {
    // `CAU_TRONG_NHOM` has no entry for `lich_xem`, so the type needs this branch.
    const cau = nhom === 'lich_xem' ? '' : CAU_TRONG_NHOM[nhom];
    return <TrongNhom cau={cau} onKhamPha={() => router.navigate('/')} />;
  }
  const The = THE_THEO_NHOM[nhom] ?? TheMacDinh;
  return (
    <View style={s.ds}>
      {cho.map((p) => (
        <TheChoThanhToan key={`cho-${p.booking_id}`} p={p} lucNhan={c.lucNhanCho} />
      ))}
      {don.map((d) => (
        <The key={d.booking_id} d={d} />
      ))}
    </View>
  );
}

/**
 * The strip's -20 margin cancels the page's 20 padding so that tabs scroll to the screen's edges;
 * the row's own 20 margin lines them up with the content again. Change these together.
 */
const s = StyleSheet.create({
  trang: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: 20, paddingBottom: 40, gap: 16 },
  tieuDe: { fontSize: 30, lineHeight: 36, fontWeight: '800', color: mau.ink, letterSpacing: -0.5 },
  dai: { flexGrow: 0, marginHorizontal: -20 },
  ray: {
    flexDirection: 'row',
    marginHorizontal: 20,
    padding: 4,
    gap: 2,
    borderRadius: bo.tron,
    backgroundColor: mau.soft2,
  },
  tab: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: bo.tron },
  tabChon: { backgroundColor: '#FFFFFF', ...bong.phanDoan },
  chuTab: { fontSize: 13, lineHeight: 18, fontWeight: '500', color: mau.inkMuted },
  chuTabChon: { fontWeight: '700', color: mau.ink },
  ds: { gap: 14 },
});
