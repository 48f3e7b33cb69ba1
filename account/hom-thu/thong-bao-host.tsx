/*
 * Runs the host's inbox screen: it fetches one page of notifications for the chosen filter, draws
 * the list and carries out what is pressed on it. User, filter and page form the query key, so a
 * new filter or page loads its own data. Actions go through one shared runner whose key marks the
 * busy button. After a change on the service, lamMoi clears the selection and invalidates the
 * cached pages, which is how the list comes to show the result. Declining an appointment and
 * deleting first pass through a confirmation sheet.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { dichThongBao } from '@/account/thong-bao/dich-thong-bao';
import { ApiLoi } from '@/core/api/api-loi';
import { capNhatLichHen } from '@/core/api/thao-tac/lich-hen';
import {
  SO_THONG_BAO_MOI_TRANG,
  danhDauDaDoc,
  docHetThongBao,
  layHomThuHost,
  thaoTacThongBao,
  type BoLocHomThuHost,
  type HanhDongThongBao,
} from '@/core/api/thao-tac/thong-bao';
import { usePhien } from '@/core/phien/auth-provider';
import type { ThongBaoMuc } from '@/core/schemas';
import { KhungXuongTai } from '@/ui/controls/khung-xuong-tai';
import { useBayGio } from '@/ui/dong-ho';
import { Icon } from '@/ui/icons/icon';
import { IconFont } from '@/ui/icons/icon-font';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { tieuDiemThay } from '@/ui/tieu-diem-thay';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { DangTai } from '@/ui/kit/dang-tai';
import { Trong } from '@/ui/kit/trong';
import { LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';
import { CUA_SO_DANH_SACH } from '@/ui/cua-so-danh-sach';

import { DauHomThu } from './dau-hom-thu';
import { KHOA_HOM_THU_HOST, khoaHomThuHost } from './khoa-hom-thu';
import {
  BO_LOC_HOM_THU,
  cauTrongHomThu,
  nutThanhChon,
  soTrangHomThu,
  type NutThe,
} from './luat-hom-thu-host';
import { NutThanh } from './nut-thanh';
import { TheThongBaoHost } from './the-thong-bao-host';
import { useChay } from './use-chay';

const CO = 1.2;
/**
 * Passed to the reload-error hook, and also the error screen's text when the failure is not an
 * ApiLoi or carries an empty message.
 */
const LOI_TAI = 'Chưa tải được thông báo, vui lòng thử lại.';

type XacNhan = {
  tieuDe: string;
  moTa: string;
  nhanXacNhan: string;
  /**
   * Runs only after the user confirms. It returns a promise so that the sheet can stay open until
   * the work has settled.
   */
  viec: () => Promise<void>;
};

/** The host's notification inbox; drawn by the host hub on its "inbox" tab. */
export function ThongBaoHost() {
  // The inbox's own hooks live in HomThuHost, so its query does not start until a signed-in host
  // is known.
  const { trangThai, nguoiDung } = usePhien();
  // Has to come before the next test, which would otherwise show the sign-in message while the
  // session is still starting.
  if (trangThai === 'khoiDong') return <DangTai />;
  // A signed-in user with another role gets this message too.
  if (trangThai !== 'daDangNhap' || nguoiDung?.role !== 'host') {
    return <Trong tieuDe="Vui lòng đăng nhập" moTa="Đăng nhập tài khoản chủ nhà để xem hòm thư." />;
  }
  return <HomThuHost userId={nguoiDung.user_id} />;
}

/**
 * Owns the filter, the page, the selection and the pending confirmation; the components below it
 * only draw these and call back.
 */
function HomThuHost({ userId }: { userId: number }) {
  const qc = useQueryClient();
  const bayGio = useBayGio();
  // The keys passed to chay must match those the buttons compare with: khoa for card buttons,
  // "hl-" plus the action for the bar, "doc-het" for the header.
  const { dangChay, chay } = useChay();
  const [boLoc, setBoLoc] = useState<BoLocHomThuHost>('tat_ca');
  const [trang, setTrang] = useState(1);
  // Picked ids, not notifications, so they outlive a refetch that replaces the objects. Each
  // change builds a new set.
  const [chon, setChon] = useState<ReadonlySet<number>>(() => new Set());
  // The last confirmation stays drawn while its sheet slides away.
  const [xacNhan, setXacNhan] = useState<XacNhan | null>(null);
  const [moXacNhan, setMoXacNhan] = useState(false);
  // Set only by the pull gesture, so a refresh that follows an action does not show the pull
  // spinner.
  const [keoLamMoi, setKeoLamMoi] = useState(false);

  // Because the key holds filter and page, each combination is cached apart, and going back to one
  // that has not been invalidated needs no request.
  const q = useQuery({
    queryKey: khoaHomThuHost(userId, boLoc, trang),
    queryFn: () => layHomThuHost(userId, boLoc, trang),
    // Refetched only when invalidated: by a push, the unread poll or an action here.
    staleTime: Infinity,
    // The header and the pill counts keep the last answer while another page loads.
    placeholderData: keepPreviousData,
  });
  useBaoLoiDocLai([q], LOI_TAI);
  const doc = trangThaiDoc(q);
  // Placeholder data belongs to the previous filter or page, so it counts as loading; otherwise
  // old rows would appear under the newly chosen filter.
  const dangTai = q.isPending || q.isPlaceholderData;
  // Undefined while loading, which empties the list, brings up the skeleton and hides the pager.
  const trangNay = dangTai ? undefined : q.data;

  // The common last step of the actions here. Since nothing goes stale by age, a change on the
  // service would stay unseen without it.
  const lamMoi = useCallback(async () => {
    setChon(new Set());
    // The bare prefix matches each cached page of each filter, as an action can move a card
    // between them. The page in view is refetched and awaited; the others are refetched when next
    // shown.
    await qc.invalidateQueries({ queryKey: [KHOA_HOM_THU_HOST] });
    // Not awaited, so the caller need not wait for the unread count.
    void qc.invalidateQueries({ queryKey: ['chua-doc'] });
  }, [qc]);

  // Marks one card read without refreshing and never rejects, so the steps after it in a caller
  // still run. Callers refresh afterwards.
  const danhDau = async (tb: ThongBaoMuc) => {
    if (tb.is_read) return;
    try {
      await danhDauDaDoc(tb.id);
    } catch {
      // Opening goes ahead: the card simply stays unread.
    }
  };

  // Marking and refreshing as one step. A card already read skips both, so opening it costs no
  // request and keeps the selection.
  const danhDauDoc = async (tb: ThongBaoMuc) => {
    if (tb.is_read) return;
    await danhDau(tb);
    await lamMoi();
  };

  // Marks and refreshes before navigating. A notification without a target is only marked read.
  const moDich = async (tb: ThongBaoMuc) => {
    await danhDauDoc(tb);
    const dich = dichThongBao(tb.loai, tb.du_lieu, 'host');
    if (dich) router.navigate(dich as Href);
  };

  // Answers an appointment request. The key is built exactly as nutThongBao builds khoa, for
  // example "lh-12-confirmed" for card 12, or the pressed button would not spin.
  const traLoiLich = (tb: ThongBaoMuc, idLich: number, status: 'confirmed' | 'cancelled') =>
    chay(`lh-${tb.id}-${status}`, async () => {
      // The answer goes first: if it fails, the lines below are skipped, so the card stays unread
      // and keeps its buttons.
      await capNhatLichHen(idLich, status);
      await danhDau(tb);
      await lamMoi();
      // Appointment data cached under this key holds the old status, so it is invalidated as well,
      // without holding up the button.
      void qc.invalidateQueries({ queryKey: ['lich-hen'] });
    });

  // Content and open flag are set together, so the sheet opens with the new question and not the
  // last one.
  const hoi = (x: XacNhan) => {
    setXacNhan(x);
    setMoXacNhan(true);
  };

  // Turns a card button's viec into work. The last branch takes whatever is left, now only
  // "moDich", so a new kind of work needs its own branch before it.
  const bamNut = (tb: ThongBaoMuc, nut: NutThe) => {
    const v = nut.viec;
    if (v.loai === 'tuChoi') {
      hoi({
        tieuDe: 'Từ chối lịch hẹn?',
        moTa: 'Khách sẽ nhận thông báo lịch hẹn bị huỷ.',
        nhanXacNhan: 'Từ chối',
        // Holds on to this card and appointment id, so confirming acts on what was asked even if
        // the list has changed meanwhile.
        viec: () => traLoiLich(tb, v.idLich, 'cancelled'),
      });
    } else if (v.loai === 'duyet') {
      // Approving starts at once; only declining asks first.
      void traLoiLich(tb, v.idLich, 'confirmed');
    } else if (v.loai === 'moTab') {
      void chay(nut.khoa, async () => {
        await danhDauDoc(tb);
        // Changes the tab parameter of the current route, where the bank branch below pushes a new
        // screen.
        router.setParams({ tab: v.tab });
      });
    } else if (v.loai === 'nganHang') {
      void chay(nut.khoa, async () => {
        await danhDauDoc(tb);
        router.push('/quan-ly/ngan-hang' as Href);
      });
    } else {
      void chay(nut.khoa, () => moDich(tb));
    }
  };

  // Applies one bar action to the selection. The key "hl-" plus the action is what ThanhChon
  // compares to place the spinner.
  const thaoTacChon = (hanhDong: HanhDongThongBao) =>
    chay(`hl-${hanhDong}`, async () => {
      // Sends each picked id, including ones no longer on the page. The set is the one from the
      // render that created this function, so a confirmed deletion sends the same ids its title
      // counted.
      await thaoTacThongBao([...chon], hanhDong);
      // The bar and the rows it acted on go, the focused button with them: focus goes to
      // the screen's title.
      tieuDiemThay();
      // Also empties the selection, which takes the bar off the screen.
      await lamMoi();
    });

  // Marking read, archiving and unarchiving run straight away; deletion cannot be undone, so it
  // goes through the sheet.
  const bamThanh = (hanhDong: HanhDongThongBao) => {
    if (hanhDong !== 'xoa') {
      void thaoTacChon(hanhDong);
      return;
    }
    hoi({
      tieuDe: `Xoá ${chon.size} thông báo?`,
      moTa: 'Thông báo đã xoá không khôi phục được.',
      nhanXacNhan: 'Xoá',
      viec: () => thaoTacChon('xoa'),
    });
  };

  // The header compares with this key for its spinner. It cannot clash with the "doc-" keys used
  // for opening cards, as those end in a numeric id.
  const docHet = () =>
    void chay('doc-het', async () => {
      await docHetThongBao(userId);
      await lamMoi();
    });

  // Pressing the current filter again changes nothing, so page and selection survive. Another
  // filter starts from page 1, because page 4 of one may not exist in the next.
  const doiBoLoc = (moi: BoLocHomThuHost) => {
    if (moi === boLoc) return;
    setBoLoc(moi);
    setTrang(1);
    setChon(new Set());
  };

  // Drops the selection, since ids from the page left behind would still be acted on while out of
  // sight.
  const doiTrang = (moi: number) => {
    setTrang(moi);
    setChon(new Set());
  };

  // Works on a copy, because React skips the update when it gets the same set back.
  const batChon = (id: number) =>
    setChon((cu) => {
      const moi = new Set(cu);
      // Set.delete returns false for an absent id, so one test covers both ways: from {3, 5},
      // pressing 5 gives {3} and pressing 7 gives {3, 5, 7}.
      if (!moi.delete(id)) moi.add(id);
      return moi;
    });

  const keoXuong = async () => {
    setKeoLamMoi(true);
    try {
      await lamMoi();
    } finally {
      // In a finally block so that the spinner ends even if the refresh rejects.
      setKeoLamMoi(false);
    }
  };

  // Replaces the whole screen, filters included; the way back is the retry button. It stands after
  // the hooks, which must run on every render.
  if (doc.loai === 'loi') {
    const thongDiep = (doc.loi instanceof ApiLoi && doc.loi.message) || LOI_TAI;
    return <BaoLoi thongDiep={thongDiep} thuLai={() => void q.refetch()} />;
  }

  const tb = trangNay?.messages ?? [];
  const tongSo = trangNay?.tong_so ?? 0;
  const soTrang = soTrangHomThu(tongSo);
  // Only the picked cards present on this page. It can be shorter than chon, so the bar's count
  // uses chon.size while its choice of buttons uses this list.
  const daChon = tb.filter((t) => chon.has(t.id));
  // One flag for the whole screen: while it is set, the card buttons, the mark-all button and the
  // sheet are held.
  const dangBan = dangChay !== null;

  // Reads q.data instead of trangNay, which is undefined during a load and would make the counts
  // drop to 0 and come back.
  const dau = (
    <View style={s.dau}>
      <DauHomThu
        tieuDe="Hòm thư thông báo"
        chuaDoc={q.data?.chua_doc ?? 0}
        hienNut={boLoc !== 'luu_tru'}
        dangDoc={dangChay === 'doc-het'}
        tat={dangBan}
        onDocHet={docHet}
      />
      <HangBoLoc boLoc={boLoc} dem={q.data?.dem ?? {}} onChon={doiBoLoc} />
    </View>
  );

  return (
    <View style={s.man} testID="thong-bao-host">
      <FlatList
        data={tb}
        keyExtractor={(t) => String(t.id)}
        {...CUA_SO_DANH_SACH}
        ListHeaderComponent={dau}
        ListEmptyComponent={
          dangTai ? (
            <KhungXuongTai kieu="dong" so={3} />
          ) : (
            <TrongHomThu cau={cauTrongHomThu(boLoc)} />
          )
        }
        ListFooterComponent={
          tongSo > SO_THONG_BAO_MOI_TRANG ? (
            <PhanTrang trang={trang} soTrang={soTrang} onDoi={doiTrang} />
          ) : null
        }
        ItemSeparatorComponent={KhoangCach}
        renderItem={({ item }) => (
          <TheThongBaoHost
            tb={item}
            bayGio={bayGio}
            daChon={chon.has(item.id)}
            dangChay={dangChay}
            onMo={() => void chay(`doc-${item.id}`, () => moDich(item))}
            onChon={() => batChon(item.id)}
            onNut={(nut) => bamNut(item, nut)}
          />
        )}
        contentContainerStyle={[s.noiDung, chon.size > 0 && s.noiDungCoThanh]}
        refreshControl={<RefreshControl refreshing={keoLamMoi} onRefresh={() => void keoXuong()} />}
      />
      {chon.size > 0 ? (
        <ThanhChon
          so={chon.size}
          nut={nutThanhChon(boLoc, daChon)}
          dangChay={dangChay}
          onNut={bamThanh}
          onBo={() => setChon(new Set())}
        />
      ) : null}
      <KhayXacNhan
        mo={moXacNhan}
        dong={() => {
          // The sheet cannot be dismissed while work is running, so the question stays until its
          // outcome is known.
          if (!dangBan) setMoXacNhan(false);
        }}
        tieuDe={xacNhan?.tieuDe ?? ''}
        moTa={xacNhan?.moTa}
        nhanXacNhan={xacNhan?.nhanXacNhan ?? ''}
        nguyHiem
        dangXuLy={dangBan}
        onXacNhan={() => {
          // Keeps a second press from starting the same work twice.
          if (!xacNhan || dangBan) return;
          // Closes the sheet once the work settles, whether it succeeded or failed.
          void xacNhan.viec().finally(() => setMoXacNhan(false));
        }}
      />
    </View>
  );
}

/**
 * The scrolling row of filter pills, each with its count when that is above zero.
 */
function HangBoLoc({
  boLoc,
  dem,
  onChon,
}: {
  boLoc: BoLocHomThuHost;
  dem: Record<string, number>;
  onChon: (boLoc: BoLocHomThuHost) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      contentContainerStyle={s.hangLoc}
    >
      {BO_LOC_HOM_THU.map(([khoa, nhan]) => {
        const dangChon = khoa === boLoc;
        // Own keys only, so an inherited property is not taken for a count. A filter missing from
        // the answer counts as 0 and shows no badge.
        const so = Object.prototype.hasOwnProperty.call(dem, khoa) ? dem[khoa] : 0;
        // The needs-action badge is red whether or not its pill is selected; the others turn dark
        // on the selected pill and light elsewhere.
        const mauDem = khoa === 'can_xu_ly' ? s.demDo : dangChon ? s.demToi : s.demNhat;
        return (
          <Pressable
            key={khoa}
            testID={`loc-${khoa}`}
            onPress={() => onChon(khoa)}
            accessibilityRole="tab"
            accessibilityState={{ selected: dangChon }}
            aria-selected={dangChon}
            style={[s.loc, dangChon && s.locChon]}
          >
            <Text maxFontSizeMultiplier={CO} style={[s.chuLoc, dangChon && s.chuLocChon]}>
              {nhan}
            </Text>
            {so > 0 ? (
              <View style={[s.dem, mauDem]}>
                <Text
                  maxFontSizeMultiplier={CO}
                  style={[s.chuDem, khoa !== 'can_xu_ly' && !dangChon && s.chuDemNhat]}
                >
                  {so}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

function TrongHomThu({ cau }: { cau: string }) {
  return (
    <View style={s.trong}>
      <Icon ten="chuong" co={28} mau={mau.inkMuted} />
      <Text maxFontSizeMultiplier={CO} style={s.chuTrong}>
        {cau}
      </Text>
    </View>
  );
}

/**
 * The parent draws this only when the total exceeds one page. On page 1 of 3 "Trước" is disabled
 * and "Sau ›" asks for page 2, so onDoi gets a page between 1 and soTrang.
 */
function PhanTrang({
  trang,
  soTrang,
  onDoi,
}: {
  trang: number;
  soTrang: number;
  onDoi: (trang: number) => void;
}) {
  return (
    <View style={s.phanTrang}>
      <Text maxFontSizeMultiplier={CO} style={s.chuTrang}>
        {`Trang ${trang}/${soTrang}`}
      </Text>
      <View style={s.hangTrang}>
        <NutTrang nhan="Trước" tat={trang <= 1} onPress={() => onDoi(trang - 1)} />
        <NutTrang nhan="Sau ›" tat={trang >= soTrang} onPress={() => onDoi(trang + 1)} />
      </View>
    </View>
  );
}

function NutTrang({ nhan, tat, onPress }: { nhan: string; tat: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={tat}
      accessibilityRole="button"
      accessibilityLabel={nhan}
      accessibilityState={{ disabled: tat }}
      style={[s.nutTrang, tat && s.mo]}
    >
      <Text maxFontSizeMultiplier={CO} style={s.chuNutTrang}>
        {nhan}
      </Text>
    </Pressable>
  );
}

/**
 * The bar floating over the list while something is picked.
 */
function ThanhChon({
  so,
  nut,
  dangChay,
  onNut,
  onBo,
}: {
  so: number;
  /**
   * May be empty when none of the picked ids is on the current page; the count and the close
   * button still show.
   */
  nut: ReturnType<typeof nutThanhChon>;
  dangChay: string | null;
  onNut: (hanhDong: HanhDongThongBao) => void;
  /**
   * Clears the selection, which also removes this bar.
   */
  onBo: () => void;
}) {
  return (
    <View style={s.thanh} testID="thanh-chon">
      <Text maxFontSizeMultiplier={CO} style={s.chuThanh}>
        {`Đã chọn ${so}`}
      </Text>
      <View style={s.hangThanh}>
        {nut.map((n) => (
          <NutThanh
            key={n.hanhDong}
            nhan={n.nhan}
            icon={n.icon}
            mau={n.mau}
            dang={dangChay === `hl-${n.hanhDong}`}
            onPress={() => onNut(n.hanhDong)}
          />
        ))}
      </View>
      <Pressable
        onPress={onBo}
        accessibilityRole="button"
        accessibilityLabel="Bỏ chọn"
        hitSlop={8}
        style={s.boChon}
      >
        <IconFont ten="close" co={22} mau="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline
 * function would remount the separators.
 */
function KhoangCach() {
  return <View style={s.khoang} />;
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so noiDungCoThanh raises the
 * list's bottom padding from 24 to 110 to let the last rows scroll clear of it.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.soft },
  noiDung: { paddingHorizontal: LE_MAN, paddingTop: 16, paddingBottom: 24 },
  noiDungCoThanh: { paddingBottom: 110 },
  dau: { marginBottom: 12 },
  hangLoc: { gap: 8, paddingVertical: 4 },
  loc: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
  },
  locChon: { backgroundColor: mau.ink, borderColor: mau.ink },
  chuLoc: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.ink },
  chuLocChon: { color: '#FFFFFF' },
  dem: { minWidth: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center' },
  demDo: { backgroundColor: '#F43F5E' },
  demToi: { backgroundColor: '#475569' },
  demNhat: { backgroundColor: '#E2E8F0' },
  chuDem: { fontSize: 11, lineHeight: 18, fontWeight: '700', color: '#FFFFFF' },
  chuDemNhat: { color: mau.ink2 },
  khoang: { height: 10 },
  trong: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 36,
    paddingHorizontal: 16,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: mau.line2,
    borderRadius: 16,
  },
  chuTrong: { fontSize: 14, lineHeight: 20, color: mau.inkMuted, textAlign: 'center' },
  phanTrang: { alignItems: 'center', gap: 10, paddingTop: 16 },
  chuTrang: { fontSize: 13, lineHeight: 18, color: mau.inkMuted },
  hangTrang: { flexDirection: 'row', gap: 10 },
  nutTrang: {
    minHeight: 40,
    minWidth: 88,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: mau.line2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chuNutTrang: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: mau.ink },
  mo: { opacity: 0.5 },
  thanh: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: '#0F172A',
  },
  chuThanh: { fontSize: 13, lineHeight: 18, fontWeight: '700', color: '#FFFFFF' },
  hangThanh: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 4 },
  boChon: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
