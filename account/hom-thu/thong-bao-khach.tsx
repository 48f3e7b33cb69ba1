/*
 * Draws a signed-in guest's notification inbox one server page at a time, with opening, marking
 * read, selecting and deleting. The rows come from one query keyed by user and page; actions
 * change the server and then call `lamMoi`, which has the data read again instead of editing it
 * locally. Opening and mark-all-read go through the runner of `useChay`, which drops a second
 * action while one runs; deletion has its own lock and a confirmation sheet. Ticked ids belong to
 * the visible page, so page changes and refreshes empty them.
 */
import { keepPreviousData, useQuery, useQueryClient } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { dichThongBao } from '@/account/thong-bao/dich-thong-bao';
import { useTinMoi } from '@/account/thong-bao/use-so-chua-doc';
import { thongDiepLoi } from '@/core/api/api-loi';
import {
  SO_THONG_BAO_MOI_TRANG,
  danhDauDaDoc,
  docHetThongBao,
  layHomThu,
  xoaNhieuThongBao,
  xoaTatCaThongBao,
} from '@/core/api/thao-tac/thong-bao';
import { usePhien } from '@/core/phien/auth-provider';
import type { ThongBaoMuc } from '@/core/schemas';
import { BaoLoi, Chip, DangTai, KhayXacNhan, KhungXuongTai, NutChinh, TrongNhom } from '@/ui';
import { Icon } from '@/ui/icons/icon';
import { tieuDiemThay } from '@/ui/tieu-diem-thay';
import { baoToast } from '@/ui/toast/bao-toast';
import { LE_MAN, mau } from '@/ui/theme';
import { CHAM_NGON_TAY, vungCham } from '@/ui/vung-cham';
import { Text } from '@/ui/van-ban';
import { CUA_SO_DANH_SACH } from '@/ui/cua-so-danh-sach';

import { DauHomThu } from './dau-hom-thu';
import { HopChon } from './hop-chon';
import { KHOA_HOM_THU, khoaHomThu } from './khoa-hom-thu';
import {
  CHU_HOM_THU_KHACH as CHU,
  gioThongBao,
  idDaDoc,
  laHomThuKhach,
  nhanXoaChon,
  tieuDeXoa,
  type XoaCho,
} from './luat-hom-thu-khach';
import { soTrangHomThu } from './luat-hom-thu-host';
import { useChay } from './use-chay';

/**
 * Cap on system font scaling for the row and pager text: a 14-unit message grows to at most 14 ×
 * 1.2 = 16.8.
 */
const CO = 1.2;

/** The guest's notification inbox; the guest hub draws it under its own header row. */
export function ThongBaoKhach() {
  const { trangThai, nguoiDung } = usePhien();
  if (trangThai === 'khoiDong') return <DangTai />;
  // Past start-up, a session without a signed-in user draws nothing, so `HomThuKhach` can rely on
  // a real user id.
  if (trangThai !== 'daDangNhap' || !nguoiDung) return null;
  return <HomThuKhach userId={nguoiDung.user_id} />;
}

function HomThuKhach({ userId }: { userId: number }) {
  const qc = useQueryClient();
  // An observer of the root navigator's poll: a second poller would refresh the inbox twice.
  const chuaDoc = useTinMoi();
  // `dangChay` holds `doc-` plus a message id, or `doc-het`; the header shows its spinner for the
  // latter and is dimmed for both.
  const { dangChay, chay } = useChay();
  const [trang, setTrang] = useState(1);
  const [cheDoChon, setCheDoChon] = useState(false);
  // Ids ticked for deletion. Handlers replace the set instead of mutating it, because React skips
  // the render when state keeps the same reference.
  const [chon, setChon] = useState<ReadonlySet<number>>(() => new Set());
  // The deletion stays drawn while its sheet slides away.
  const [xoa, setXoa] = useState<XoaCho | null>(null);
  const [moXoa, setMoXoa] = useState(false);
  const [dangXoa, setDangXoa] = useState(false);
  // The real lock against a double tap: `dangXoa` changes only with the next render, so two quick
  // presses could both read false, while the ref changes at once.
  const dangXoaRef = useRef(false);
  const [keo, setKeo] = useState(false);

  const q = useQuery({
    queryKey: khoaHomThu(userId, trang),
    queryFn: () => layHomThu(userId, trang),
    // Refetched only when invalidated: by a push, the unread poll or an action here.
    staleTime: Infinity,
    placeholderData: keepPreviousData,
  });
  useBaoLoiDocLai([q], CHU.loiTai);
  const doc = trangThaiDoc(q);

  // The ticks go first, since the reloaded page may no longer hold those rows. Invalidation
  // matches by key prefix, so one call covers the cached inbox keys that start with
  // `KHOA_HOM_THU`, whatever follows it. Only the inbox promise is returned: a caller that awaits
  // it doesn't wait for the unread count.
  const lamMoi = useCallback(() => {
    setChon(new Set());
    const homThu = qc.invalidateQueries({ queryKey: [KHOA_HOM_THU] });
    void qc.invalidateQueries({ queryKey: ['chua-doc'] });
    return homThu;
  }, [qc]);

  // Marks the message read if needed, then goes to its target. A message already read skips the
  // request and the refresh. The per-message key goes to the runner, whose lock also drops a
  // second tap on another row meanwhile.
  const mo = (tb: ThongBaoMuc) =>
    void chay(`doc-${tb.id}`, async () => {
      if (!tb.is_read) {
        try {
          await danhDauDaDoc(tb.id);
        } catch {
          // Opening goes ahead: the row simply stays unread.
        }
        // Reached after a failed mark too, and not awaited, so navigation doesn't wait for the
        // inbox to reload.
        void lamMoi();
      }
      const dich = dichThongBao(tb.loai, tb.du_lieu, 'guest');
      // When there is no target, or `laHomThuKhach` accepts it, the guest stays here and the tap
      // has only marked the message.
      if (dich && !laHomThuKhach(dich)) router.navigate(dich as Href);
    });

  // Unlike in `mo`, a failure isn't caught here: it skips the refresh and reaches the runner,
  // which shows the toast.
  const docHet = () =>
    void chay('doc-het', async () => {
      await docHetThongBao(userId);
      void lamMoi();
    });

  const doiCheDoChon = () => {
    setCheDoChon((c) => !c);
    setChon(new Set());
  };

  // Ticks must not cross pages: the deletion sends the whole set, so ids left from page 1 would be
  // deleted while the guest sees only page 2.
  const doiTrang = (moi: number) => {
    setTrang(moi);
    setChon(new Set());
  };

  // `Set.delete` returns whether the id was there, so one call both tests and removes: with {4,
  // 7}, pressing 7 leaves {4} and pressing 9 gives {4, 7, 9}.
  const batChon = (id: number) =>
    setChon((cu) => {
      const moi = new Set(cu);
      if (!moi.delete(id)) moi.add(id);
      return moi;
    });

  // Only records the request and opens the sheet; nothing is deleted before `xacNhanXoa`. For
  // ticked rows the ids arrive as a copied array, so a refresh that empties `chon` doesn't change
  // what is being confirmed.
  const hoiXoa = (x: XoaCho) => {
    setXoa(x);
    setMoXoa(true);
  };

  // Success closes the sheet and leaves select mode. Failure keeps both the sheet and `xoa`, so
  // confirming again sends the same ids even though the refresh has cleared the ticks.
  const xacNhanXoa = async () => {
    if (!xoa || dangXoaRef.current) return;
    // Never an empty list: the kept ids are sent on every try.
    if (xoa.loai === 'chon' && xoa.ids.length === 0) {
      setMoXoa(false);
      return;
    }
    dangXoaRef.current = true;
    setDangXoa(true);
    try {
      if (xoa.loai === 'chon') {
        await xoaNhieuThongBao(userId, xoa.ids);
      } else {
        // Back to the first page, since a later one may no longer exist once messages are gone.
        // This happens before the request, so a failed deletion leaves the guest on page 1 as
        // well.
        setTrang(1);
        await xoaTatCaThongBao(userId);
      }
      setMoXoa(false);
      setCheDoChon(false);
      baoToast(CHU.daXoa);
      // The control that asked may be gone with the rows: focus goes to the select toggle.
      tieuDiemThay('chip-hom-thu');
    } catch (e) {
      baoToast(thongDiepLoi(e, CHU.loiXoa));
    } finally {
      // Runs on either outcome. The refresh matters after a failure too: a request that timed out
      // here may still have removed rows on the server.
      dangXoaRef.current = false;
      setDangXoa(false);
      void lamMoi();
    }
  };

  // `keo` is separate from the query's own fetching state, so the pull spinner turns only for a
  // pull and not for background reloads. It stops once the inbox refetch has settled.
  const keoXuong = async () => {
    setKeo(true);
    try {
      await lamMoi();
    } finally {
      setKeo(false);
    }
  };

  // Placed below the hooks, because React needs the same hooks in the same order on each render.
  if (doc.loai === 'loi') {
    return <BaoLoi thongDiep={thongDiepLoi(doc.loi, CHU.loiTai)} thuLai={() => void q.refetch()} />;
  }

  // Placeholder data is the previous page's rows under the new page number. Counting it as loading
  // shows a skeleton when going from page 1 to 2, not old rows that could be opened or ticked.
  const dangTai = q.isPending || q.isPlaceholderData;
  const tb = (dangTai ? undefined : q.data?.messages) ?? [];
  // Zero while loading, which hides the pager until the page's own total arrives.
  const tongSo = (dangTai ? undefined : q.data?.tong_so) ?? 0;
  const soTrang = soTrangHomThu(tongSo);
  const dangBan = dangChay !== null;

  // The chips need rows to act on, so they are absent while loading and on an empty page.
  // Select-all replaces the ticks with `idDaDoc` of the visible page, and the delete chip appears
  // from the first tick.
  const dau = (
    <View style={s.dau}>
      <DauHomThu
        chuaDoc={chuaDoc}
        hienNut
        dangDoc={dangChay === 'doc-het'}
        tat={dangBan}
        onDocHet={docHet}
      />
      {tb.length > 0 ? (
        <View style={s.hangChip} testID="chip-hom-thu">
          <Chip
            nhan={cheDoChon ? CHU.xong : CHU.chonDeXoa}
            chon={cheDoChon}
            onPress={doiCheDoChon}
          />
          {cheDoChon ? (
            <Chip nhan={CHU.chonHet} onPress={() => setChon(new Set(idDaDoc(tb)))} />
          ) : null}
          {cheDoChon && chon.size > 0 ? (
            <Chip
              nhan={nhanXoaChon(chon.size)}
              onPress={() => hoiXoa({ loai: 'chon', ids: [...chon] })}
            />
          ) : null}
          <Chip nhan={CHU.xoaHetDaDoc} onPress={() => hoiXoa({ loai: 'het' })} />
        </View>
      ) : null}
    </View>
  );

  // The sheet sits beside the list, not in a row, so it outlives rows that reload or vanish. The
  // pager needs more messages than one page holds: a total equal to the page size draws none.
  return (
    <View style={s.man} testID="thong-bao-khach">
      <FlatList
        data={tb}
        keyExtractor={(t) => String(t.id)}
        {...CUA_SO_DANH_SACH}
        ListHeaderComponent={dau}
        ListEmptyComponent={
          dangTai ? <KhungXuongTai kieu="dong" so={3} /> : <TrongNhom cau={CHU.trong} />
        }
        ListFooterComponent={
          tongSo > SO_THONG_BAO_MOI_TRANG ? (
            <PhanTrang trang={trang} soTrang={soTrang} onDoi={doiTrang} />
          ) : null
        }
        ItemSeparatorComponent={KhoangCach}
        renderItem={({ item }) => (
          <HangThongBao
            tb={item}
            cheDoChon={cheDoChon}
            daChon={chon.has(item.id)}
            onMo={() => mo(item)}
            onChon={() => batChon(item.id)}
          />
        )}
        contentContainerStyle={s.noiDung}
        refreshControl={<RefreshControl refreshing={keo} onRefresh={() => void keoXuong()} />}
      />
      <KhayXacNhan
        mo={moXoa}
        dong={() => setMoXoa(false)}
        tieuDe={xoa ? tieuDeXoa(xoa) : ''}
        moTa={CHU.moTaXoa}
        nhanXacNhan="Xoá"
        nguyHiem
        dangXuLy={dangXoa}
        onXacNhan={() => void xacNhanXoa()}
      />
    </View>
  );
}

/**
 * The parent passes both handlers in either mode; the row decides which one a press reaches.
 */
type HangProps = {
  tb: ThongBaoMuc;
  cheDoChon: boolean;
  daChon: boolean;
  onMo: () => void;
  onChon: () => void;
};

/** One notification: its dot or checkbox, its text and time, and a chevron outside select mode. */
function HangThongBao({ tb, cheDoChon, daChon, onMo, onChon }: HangProps) {
  // Only read messages can be ticked; an unread row shows a faded, disabled checkbox in select
  // mode.
  const chonDuoc = tb.is_read;
  const luc = gioThongBao(tb.time);
  // The body stays pressable in select mode and toggles like the checkbox, so it needs its own
  // check: pressing an unread row there does nothing.
  const bam = () => {
    if (!cheDoChon) onMo();
    else if (chonDuoc) onChon();
  };
  return (
    <View testID={`the-${tb.id}`} style={[s.the, daChon && s.theChon]}>
      {cheDoChon ? (
        <Pressable
          onPress={onChon}
          disabled={!chonDuoc}
          accessibilityRole="checkbox"
          accessibilityLabel={chonDuoc ? CHU.chonTin : CHU.chiXoaDaDoc}
          accessibilityState={{ checked: daChon, disabled: !chonDuoc }}
          aria-checked={daChon}
          aria-disabled={!chonDuoc}
          hitSlop={8}
          style={[s.oChon, !chonDuoc && s.mo35]}
        >
          <HopChon chon={daChon} />
        </Pressable>
      ) : (
        <View style={s.oCham}>
          {tb.is_read ? null : (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={CHU.chuaDoc}
              style={s.cham}
            />
          )}
        </View>
      )}
      <Pressable
        testID={`tin-${tb.id}`}
        onPress={bam}
        accessibilityRole="link"
        style={({ pressed }) => [s.than, pressed && s.nhan]}
      >
        <View style={s.chu}>
          <Text
            maxFontSizeMultiplier={CO}
            style={[s.noiDungTin, { fontWeight: tb.is_read ? '600' : '700' }]}
          >
            {tb.content ?? ''}
          </Text>
          {luc ? (
            <Text maxFontSizeMultiplier={CO} style={s.luc}>
              {luc}
            </Text>
          ) : null}
        </View>
        {cheDoChon ? null : <Icon ten="phai" co={18} net={2} mau={mau.inkMuted} />}
      </Pressable>
    </View>
  );
}

/**
 * The disabled buttons keep the page in range: with 3 pages, page 1 offers only next, page 2 both,
 * page 3 only previous. `>=` also stops next if the total has shrunk below the current page.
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
      <NutChinh
        phu
        nhan={CHU.trangTruoc}
        tat={trang <= 1}
        onPress={() => onDoi(trang - 1)}
        style={s.nutTrang}
      />
      <Text maxFontSizeMultiplier={CO} style={s.chuTrang}>
        {`${trang}/${soTrang}`}
      </Text>
      <NutChinh
        phu
        nhan={CHU.trangSau}
        tat={trang >= soTrang}
        onPress={() => onDoi(trang + 1)}
        style={s.nutTrang}
      />
    </View>
  );
}

/**
 * The list draws this between rows only, so there is no extra gap above the first or below the
 * last.
 */
function KhoangCach() {
  return <View style={s.khoang} />;
}

/**
 * `oCham` keeps its 8-unit width when no dot is drawn, so the text of read and unread rows lines
 * up.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: LE_MAN, paddingTop: 8, paddingBottom: 24 },
  dau: { marginBottom: 12, gap: 8 },
  hangChip: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  khoang: { height: 10 },
  the: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: mau.line,
    borderRadius: 16,
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  theChon: { borderColor: '#94A3B8' },
  // Drawn in 28 × 28; the padding of its touch area counts in these sizes.
  oChon: {
    minWidth: CHAM_NGON_TAY,
    minHeight: CHAM_NGON_TAY,
    alignItems: 'center',
    justifyContent: 'center',
    ...vungCham(28, 28),
  },
  mo35: { opacity: 0.35 },
  oCham: { width: 8, alignItems: 'center' },
  cham: { width: 8, height: 8, borderRadius: 4, backgroundColor: mau.brand },
  than: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  nhan: { opacity: 0.8 },
  chu: { flex: 1, gap: 4 },
  noiDungTin: { fontSize: 14, lineHeight: 20, color: mau.ink },
  luc: { fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  phanTrang: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingTop: 16,
  },
  nutTrang: { minWidth: 120 },
  chuTrang: { fontSize: 13, lineHeight: 18, fontWeight: '600', color: mau.inkMuted },
});
