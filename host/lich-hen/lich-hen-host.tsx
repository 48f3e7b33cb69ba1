/*
 * Shows a signed-in host the viewing appointments in segments, with a search and a period filter,
 * and carries out the changes made on them. LichHenHost checks the session, then DanhSachLichHost
 * loads the list and filters it through lichHien. Cards get a set of callbacks: some send a status
 * at once, the others store the appointment in state, which opens a sheet. Status changes and
 * withdrawn confirmations share one lock, and the list is refetched after either, whatever the
 * outcome. Recording a viewing is left to KhayDaXem, which sends its own request.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { thongDiepLoi } from '@/core/api/api-loi';
import { capNhatLichHen, huyXacNhanXem, layLichHenHost } from '@/core/api/thao-tac/lich-hen';
import { usePhien } from '@/core/phien/auth-provider';
import type { LichHen } from '@/core/schemas';
import { khoaLichHenHost } from '@/orders/khoa-don';
import { KY_LICH, gioXem, type NhomLich } from '@/orders/quy-tac-don';
import { ChonNgayGio } from '@/ui/chon-gio';
import { HangNgan } from '@/host/hang-ngan';
import { Chip, KhayTruot, KhungXuongTai, NutChinh } from '@/ui/controls';
import { useBayGio, useKhoaMotLan } from '@/ui/dong-ho';
import { Icon } from '@/ui/icons/icon';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { BaoLoi } from '@/ui/kit/bao-loi';
import { Chu } from '@/ui/kit/chu';
import { DangTai } from '@/ui/kit/dang-tai';
import { Trong } from '@/ui/kit/trong';
import { LE_MAN, bo, chu, dam, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text, TextInput } from '@/ui/van-ban';

import { KhayDaXem } from './khay-da-xem';
import {
  TOAST_DOI_TRANG_THAI,
  lichHien,
  nhanPhanDoan,
  nutLichHost,
  type TrangThaiHostGui,
} from './luat-lich-host';
import { TheLichHost, type ViecThe } from './the-lich-host';

const LOI_TAI = 'Chưa tải được lịch hẹn, vui lòng thử lại.';
const LOI_THAO_TAC = 'Có lỗi xảy ra';

/**
 * Draft of a proposed time: the appointment as it was when the sheet opened, plus the day and hour
 * being edited. Nothing is written back to the appointment until the draft is sent.
 */
type DoiGio = { l: LichHen; ngay: string; gio: string };
/**
 * Holds the card and the status being sent, so that only the pressed button of that one card shows
 * progress.
 */
type DangGui = { id: number; status: TrangThaiHostGui };

/**
 * Stands in for the close handler of the new-time sheet while a request runs, so the draft cannot
 * be dismissed halfway.
 */
function khongLamGi() {}

/** The host's viewing appointments; drawn by the host hub on its "appointments" tab. */
export function LichHenHost() {
  const { trangThai, nguoiDung } = usePhien();
  // Must come before the sign-in test: a session still starting up is not signed in yet, and a
  // host would briefly see the sign-in prompt.
  if (trangThai === 'khoiDong') return <DangTai />;
  // The list component mounts only past this point, so its query does not run for visitors or for
  // other roles.
  if (trangThai !== 'daDangNhap' || nguoiDung?.role !== 'host') {
    return (
      <Trong tieuDe="Vui lòng đăng nhập" moTa="Đăng nhập tài khoản chủ nhà để xem lịch hẹn." />
    );
  }
  return <DanhSachLichHost userId={nguoiDung.user_id} />;
}

function DanhSachLichHost({ userId }: { userId: number }) {
  const qc = useQueryClient();
  const { top } = useSafeAreaInsets();
  const bayGio = useBayGio(30000);
  const khoa = useKhoaMotLan();
  const [phanDoan, datPhanDoan] = useState<NhomLich>('active');
  // Applies outside the active segment only. The chip whose number of days equals this value is
  // drawn as selected.
  const [ky, datKy] = useState<number>(30);
  const [tu, datTu] = useState('');
  // This state and the three after it each drive one sheet: a non-null value opens it and says
  // which appointment it is about, null closes it.
  const [doiGio, datDoiGio] = useState<DoiGio | null>(null);
  const [huy, datHuy] = useState<LichHen | null>(null);
  // Its appointment id also serves as the key of KhayDaXem, 0 when closed, so each opening mounts
  // a fresh sheet with new starting values instead of the previous draft.
  const [daXem, datDaXem] = useState<LichHen | null>(null);
  const [huyXacNhan, datHuyXacNhan] = useState<LichHen | null>(null);
  const [dangGui, datDangGui] = useState<DangGui | null>(null);
  const [dangRut, datDangRut] = useState(false);
  // Kept apart from the query's own fetching state, so the pull spinner does not appear for
  // refetches that follow a change.
  const [keoLamMoi, datKeoLamMoi] = useState(false);

  const khoaDs = khoaLichHenHost(userId);
  const q = useQuery({ queryKey: khoaDs, queryFn: layLichHenHost });
  useBaoLoiDocLai([q], LOI_TAI);
  const doc = trangThaiDoc(q);
  // exact limits the refresh to this one key; without it, every query whose key begins with the
  // same parts would be invalidated too.
  const lamMoi = () => qc.invalidateQueries({ queryKey: khoaDs, exact: true });

  // Every status change of every card goes through this one lock.
  const doiTrangThai = async (
    l: LichHen,
    status: TrangThaiHostGui,
    them?: { viewing_date: string; viewing_time: string },
  ) => {
    if (!khoa.thu()) return;
    datDangGui({ id: l.appointment_id, status });
    try {
      await capNhatLichHen(l.appointment_id, status, them);
      // Only success closes the sheets. After a failure they stay open, so a proposed day and hour
      // can be sent again without retyping. Clearing both is harmless for changes sent straight
      // from a card.
      datDoiGio(null);
      datHuy(null);
      baoToast(TOAST_DOI_TRANG_THAI[status]);
    } catch (e) {
      baoToast(thongDiepLoi(e, LOI_THAO_TAC));
    } finally {
      khoa.mo();
      datDangGui(null);
      // Refetches after a failure as well, so a card whose status has moved on elsewhere stops
      // offering outdated moves.
      void lamMoi();
    }
  };

  // The same lock as every other change, and busy while it runs: a second press sends nothing.
  const rutXacNhan = async (l: LichHen) => {
    if (!khoa.thu()) return;
    datDangRut(true);
    try {
      await huyXacNhanXem(l.appointment_id);
      baoToast('Đã huỷ xác nhận - bấm Đã xem phòng để xác nhận lại');
    } catch (e) {
      baoToast(thongDiepLoi(e, LOI_THAO_TAC));
    } finally {
      khoa.mo();
      datDangRut(false);
      // Unlike the sheets of doiTrangThai, this one closes on failure too; the toast carries the
      // error and the host starts again from the card.
      datHuyXacNhan(null);
      void lamMoi();
    }
  };

  // One object serves all cards. The status callback drops the promise, since doiTrangThai reports
  // its own errors by toast.
  const viec: ViecThe = {
    doiTrangThai: (l, status) => void doiTrangThai(l, status),
    moDaXem: datDaXem,
    moHuyXacNhan: datHuyXacNhan,
    // Keeps the first ten characters, the length of a YYYY-MM-DD day, so any time part after the
    // day is dropped before it reaches the picker.
    moDoiGio: (l) => datDoiGio({ l, ngay: l.viewing_date.slice(0, 10), gio: l.viewing_time }),
    moHuy: datHuy,
  };

  const keoXuong = async () => {
    datKeoLamMoi(true);
    try {
      // The finally block stops the spinner even if the refetch throws.
      await q.refetch();
    } finally {
      datKeoLamMoi(false);
    }
  };

  if (doc.loai === 'loi') {
    return <BaoLoi thongDiep={thongDiepLoi(doc.loi, LOI_TAI)} thuLai={() => void q.refetch()} />;
  }

  // Until data is there the list counts as empty, so the segment labels show 0 while loading.
  const ds = doc.loai === 'co' ? doc.data : [];
  // Filters by segment, then period, then search text. The labels count ds instead of this result:
  // with 12 past appointments of which 4 fall in the period, the label still says 12.
  const hien = lichHien(ds, phanDoan, ky, tu, bayGio);
  // Covers both kinds of request because they share the lock: while either runs, another press
  // would be refused anyway.
  const ban = dangGui !== null || dangRut;

  // Passed to the list as an element, not as an inline component. A component created on each
  // render would be remounted each time, and the search field would lose focus while typing.
  const dau = (
    <View style={s.dau}>
      <Text accessibilityRole="header" maxFontSizeMultiplier={1.2} style={s.tieuDe}>
        Lịch hẹn của khách
      </Text>
      {/* Segments as wide as their labels, scrolling sideways: a cut label would hide its count. */}
      <HangNgan muc={nhanPhanDoan(ds)} dangChon={phanDoan} onChon={datPhanDoan} tienTo="ngan-lh-" />
      <TextInput
        value={tu}
        onChangeText={datTu}
        placeholder="Tìm theo mã lịch hẹn, tên hoặc SĐT khách"
        accessibilityLabel="Tìm lịch hẹn"
        placeholderTextColor={mau.inkNhat}
        maxFontSizeMultiplier={1.2}
        autoCorrect={false}
        testID="tim-lich-hen"
        style={s.tim}
      />
      {phanDoan !== 'active' ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={s.hangKy}
        >
          {KY_LICH.map(([soNgay, nhan]) => (
            <Chip key={soNgay} nhan={nhan} chon={soNgay === ky} onPress={() => datKy(soNgay)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );

  // The confirm button takes its wording from the same rule as the card's button, so a confirmed
  // appointment is cancelled and any other is declined in both places.
  const h = huy ? nutLichHost(huy) : null;
  const gioHuy = huy ? gioXem(huy.viewing_time, huy.viewing_date) : '';

  // Undefined data means not loaded yet, so the list shows skeleton rows; the empty message waits
  // for loaded data. In the new-time sheet the draft updates go through a function that leaves
  // null as null, so a late picker event cannot reopen a closed sheet.
  return (
    <View style={[s.man, { paddingTop: top }]} testID="lich-hen-host">
      <FlatList
        data={q.data === undefined ? [] : hien}
        keyExtractor={(l) => String(l.appointment_id)}
        ListHeaderComponent={dau}
        ListEmptyComponent={
          q.data === undefined ? <KhungXuongTai kieu="dong" so={3} /> : <TrongLich />
        }
        renderItem={({ item }) => (
          <TheLichHost
            l={item}
            coThaoTac={phanDoan === 'active'}
            dangGui={dangGui?.id === item.appointment_id ? dangGui.status : null}
            viec={viec}
          />
        )}
        contentContainerStyle={s.noiDung}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={keoLamMoi} onRefresh={() => void keoXuong()} />}
      />
      <KhayTruot
        mo={doiGio !== null}
        dong={ban ? khongLamGi : () => datDoiGio(null)}
        tieuDe="Đề xuất giờ xem mới"
        testID="khay-doi-gio"
      >
        {doiGio ? (
          <>
            <Chu kieu="phu">
              {`Khách sẽ nhận thông báo và chốt lại giờ mới. Còn ${nutLichHost(doiGio.l).conDoi} lần đổi.`}
            </Chu>
            <ChonNgayGio
              ngay={doiGio.ngay}
              gio={doiGio.gio}
              onNgay={(ngay) => datDoiGio((d) => d && { ...d, ngay })}
              onGio={(gio) => datDoiGio((d) => d && { ...d, gio })}
            />
            <NutChinh
              den
              nhan="Gửi giờ mới"
              dangXuLy={ban}
              onPress={() =>
                void doiTrangThai(doiGio.l, 'host_proposing', {
                  viewing_date: doiGio.ngay,
                  viewing_time: doiGio.gio,
                })
              }
            />
          </>
        ) : null}
      </KhayTruot>
      <KhayXacNhan
        mo={huy !== null}
        dong={() => datHuy(null)}
        tieuDe={huy?.status === 'confirmed' ? 'Huỷ lịch hẹn đã chốt?' : 'Từ chối lịch hẹn?'}
        moTa={
          huy ? `${huy.guest_name || 'Khách'} · ${gioHuy}. Khách sẽ nhận thông báo.` : undefined
        }
        nhanHuy="Giữ lịch"
        nhanXacNhan={h?.nhanHuy ?? 'Từ chối'}
        nguyHiem
        dangXuLy={ban}
        onXacNhan={() => {
          // The sheet is not closed here: doiTrangThai clears huy once the request succeeds.
          if (huy) void doiTrangThai(huy, 'cancelled');
        }}
      />
      <KhayXacNhan
        mo={huyXacNhan !== null}
        dong={() => datHuyXacNhan(null)}
        tieuDe="Huỷ xác nhận đã xem?"
        moTa="Khách chưa tạo mã thanh toán nên bạn sửa được ngày vào ở / số khách. Khách sẽ nhận thông báo."
        nhanHuy="Giữ xác nhận"
        nhanXacNhan="Huỷ xác nhận"
        dangXuLy={dangRut}
        onXacNhan={() => {
          // Progress on this sheet follows dangRut alone, while the cancel sheet shows it for
          // either kind of request.
          if (huyXacNhan) void rutXacNhan(huyXacNhan);
        }}
      />
      <KhayDaXem key={daXem?.appointment_id ?? 0} a={daXem} dong={() => datDaXem(null)} />
    </View>
  );
}

/**
 * Appears whenever loaded data leaves no card to draw, including when the search or the period
 * filters everything out.
 */
function TrongLich() {
  return (
    <View testID="lich-host-trong" style={s.trong}>
      <View style={s.vongIcon}>
        <Icon ten="lich" co={28} mau={mau.inkMuted} />
      </View>
      <Chu kieu="lon" style={s.giua}>
        Chưa có lịch hẹn nào
      </Chu>
      <Chu kieu="phu" style={s.giua}>
        Khi khách đặt lịch xem nhà, lịch hẹn sẽ hiện ở đây.
      </Chu>
    </View>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: '#FFFFFF' },
  dau: { gap: 12, paddingBottom: 4 },
  tieuDe: { fontSize: chu.tieuDe, lineHeight: 30, fontWeight: dam.datDam, color: mau.ink },
  noiDung: { padding: LE_MAN, gap: 14, flexGrow: 1 },
  tim: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: mau.line2,
    borderRadius: bo.tron,
    paddingHorizontal: 16,
    fontSize: 15,
    color: mau.ink,
  },
  hangKy: { gap: 8 },
  trong: { alignItems: 'center', gap: 8, paddingVertical: 48, paddingHorizontal: 24 },
  vongIcon: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: mau.soft2,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  giua: { textAlign: 'center' },
});
