/*
 * Shows the signed-in user's profile and lets them replace or remove the photo. The profile query
 * decides between an error view, a skeleton and the loaded page. A photo action starts in the
 * bottom sheet, waits for that sheet to close, then goes through the picker and the photo check to
 * the upload, or to a confirmation before removal. Both mutations end by invalidating the profile
 * key, so the page changes through the refetched profile and not through their answers.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import { boAnhDaiDien } from '@/core/api/thao-tac';
import { taiAnhDaiDien, type AnhDaChon } from '@/core/api/tai-anh';
import { HOTRO_EMAIL } from '@/core/cau-hinh';
import {
  chonTuThuVien,
  chupAnh,
  xinQuyenCamera,
  type KetQuaChonAnh,
} from '@/core/nen-tang/chon-anh';
import { usePhien } from '@/core/phien/auth-provider';
import type { HoSoCuaToi } from '@/core/schemas';
import {
  BaoLoi,
  DongTien,
  HangMenu,
  KhayTruot,
  KhayXacNhan,
  KhungXuongTai,
  The,
  baoToast,
} from '@/ui';
import { THOI_GIAN_DONG_KHAY_MS } from '@/ui/khay/sau-khi-dong';
import { bo, chu, dam, khoang, LE_MAN, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import {
  CHU_HO_SO,
  TUY_CHON_ANH_DAI_DIEN,
  anhDaiDienTuMay,
  chuCaiDau,
  dongChiTiet,
  dongVaiTro,
  tieuDeHoSo,
} from './luat-ho-so';
import { KHOA_HO_SO, useHoSo } from './use-ho-so';

/**
 * Caps the system font scale for the texts that take it: the 48-point avatar letter grows to 57.6
 * at most and still fits its 120-point circle.
 */
const CO = 1.2;

/**
 * The fallback is used both for a thrown value that is not an Error and for an Error with an empty
 * message, since '' is falsy.
 */
const thongDiep = (e: unknown, macDinh: string) => (e instanceof Error && e.message) || macDinh;

/** The user's own details as the service holds them, and the profile photo. */
export function HoSoMan() {
  const role = usePhien().nguoiDung?.role;
  const qc = useQueryClient();
  const q = useHoSo();
  useBaoLoiDocLai([q]);
  const doc = trangThaiDoc(q);
  const [moKhay, setMoKhay] = useState(false);
  const [moBo, setMoBo] = useState(false);
  // Holds the pending step between closing the sheet and starting the chosen action. It is a ref
  // because changing it needs no render and the unmount cleanup must see the latest timer.
  const hen = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount, so a step still waiting cannot
  // open the camera or library after the user has left the screen.
  useEffect(
    () => () => {
      if (hen.current) clearTimeout(hen.current);
    },
    [],
  );

  // The answers are not read: the profile is fetched again, whatever happened.
  const lamMoi = () => qc.invalidateQueries({ queryKey: [KHOA_HO_SO] });
  // onSettled returns the invalidation promise, which the mutation waits for. isPending therefore
  // stays true until the refetch ends, keeping the spinner up and the button disabled until the
  // page has current data.
  const taiLen = useMutation({
    mutationFn: (anh: AnhDaChon) => taiAnhDaiDien(anh),
    onSuccess: () => baoToast(CHU_HO_SO.daDoiAnh),
    onError: (e) => baoToast(thongDiep(e, CHU_HO_SO.loiTaiAnh)),
    onSettled: lamMoi,
  });
  // The confirmation closes on success alone; after a failure it stays open beside the toast, so
  // the user can try again.
  const boAnh = useMutation({
    mutationFn: boAnhDaiDien,
    onSuccess: () => {
      setMoBo(false);
      baoToast(CHU_HO_SO.daBoAnh);
    },
    onError: (e) => baoToast(thongDiep(e, CHU_HO_SO.loiBoAnh)),
    onSettled: lamMoi,
  });

  // Closes the sheet first and runs the step after the closing time, so the picker or the
  // confirmation does not open over a sheet still on its way out.
  const sauKhiDongKhay = (viec: () => void) => {
    setMoKhay(false);
    // Dropping the earlier timer means two quick taps on menu rows run just the last one.
    if (hen.current) clearTimeout(hen.current);
    hen.current = setTimeout(viec, THOI_GIAN_DONG_KHAY_MS);
  };

  // A cancelled pick or an empty list ends silently. Otherwise the first photo is checked, and a
  // refused one produces a toast without any upload being started.
  const nhanAnh = (kq: KetQuaChonAnh) => {
    const a = kq.huy ? undefined : kq.anh[0];
    if (!a) return;
    const chon = anhDaiDienTuMay(a);
    if (chon.loai === 'gui') taiLen.mutate(chon.anh);
    else baoToast(chon.loai === 'qua_lon' ? CHU_HO_SO.anhQuaLon : CHU_HO_SO.anhHong);
  };

  const layAnh = async (tuCamera: boolean) => {
    try {
      // The library path skips the permission request, because the left side of the && is already
      // false for it.
      if (tuCamera && !(await xinQuyenCamera())) {
        baoToast(CHU_HO_SO.thieuQuyenCamera);
        return;
      }
      // Failures of the permission request or the picker reach the catch below. Upload failures do
      // not: mutate returns at once and reports them through the mutation's onError.
      nhanAnh(
        await (tuCamera ? chupAnh(TUY_CHON_ANH_DAI_DIEN) : chonTuThuVien(1, TUY_CHON_ANH_DAI_DIEN)),
      );
    } catch {
      baoToast(CHU_HO_SO.loiMoMay);
    }
  };

  // Every branch below renders this element, so the header carries the role's title during loading
  // and after an error as well.
  const tieuDe = <Stack.Screen options={{ title: tieuDeHoSo(role) }} />;

  if (doc.loai === 'loi') {
    return (
      <>
        {tieuDe}
        <BaoLoi thongDiep={thongDiep(doc.loi, 'Lỗi kết nối')} thuLai={() => void q.refetch()} />
      </>
    );
  }
  if (doc.loai === 'dang_tai') {
    return (
      <ScrollView style={s.man} contentContainerStyle={s.noiDung}>
        {tieuDe}
        <KhungXuongTai kieu="dong" />
      </ScrollView>
    );
  }

  // Past the two early returns the state is the one that carries data, so h needs no null check.
  const h = doc.data;
  // Tracks the upload only; a removal shows its progress in its own confirmation sheet.
  const dangTai = taiLen.isPending;
  return (
    <ScrollView style={s.man} contentContainerStyle={s.noiDung}>
      {tieuDe}
      <View style={s.dau} testID="ho-so-dau">
        <AnhDaiDien h={h} dangTai={dangTai} />
        <Pressable
          testID="nut-doi-anh"
          accessibilityRole="button"
          accessibilityLabel="Đổi ảnh đại diện"
          accessibilityState={{ disabled: dangTai }}
          disabled={dangTai}
          onPress={() => setMoKhay(true)}
          style={({ pressed }) => [s.nutDoi, dangTai ? s.nutDoiTat : pressed && s.nutDoiNhan]}
        >
          <Text maxFontSizeMultiplier={CO} style={s.chuNutDoi}>
            {CHU_HO_SO.doiAnh}
          </Text>
        </Pressable>
        <Text maxFontSizeMultiplier={CO} numberOfLines={2} style={s.ten}>
          {h.full_name ?? ''}
        </Text>
        <Text maxFontSizeMultiplier={CO} style={s.vaiTro}>
          {dongVaiTro(role, h.trust_score)}
        </Text>
      </View>
      <The style={s.the}>
        {dongChiTiet(h).map((d) => (
          <DongTien key={d.nhan} nhan={d.nhan} tien={d.giaTri} dam={false} soDong={3} />
        ))}
      </The>
      <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
        {`Cần đổi họ tên, số điện thoại hoặc email? Liên hệ ${HOTRO_EMAIL} - Quenzaro xác minh trước khi đổi.`}
      </Text>

      <KhayTruot
        mo={moKhay}
        dong={() => setMoKhay(false)}
        tieuDe="Ảnh đại diện"
        testID="khay-anh-dai-dien"
      >
        <View>
          <HangMenu
            nhan="Chụp ảnh"
            icon="mayAnh"
            onPress={() => sauKhiDongKhay(() => void layAnh(true))}
          />
          <HangMenu
            nhan="Chọn từ thư viện"
            icon="anh"
            onPress={() => sauKhiDongKhay(() => void layAnh(false))}
          />
          {h.anh_dai_dien ? (
            <HangMenu
              nhan="Bỏ ảnh đại diện"
              icon="thungRac"
              nguyHiem
              onPress={() => sauKhiDongKhay(() => setMoBo(true))}
            />
          ) : null}
        </View>
      </KhayTruot>
      <KhayXacNhan
        mo={moBo}
        dong={() => setMoBo(false)}
        tieuDe="Bỏ ảnh đại diện?"
        moTa="Ảnh sẽ bị xoá khỏi Quenzaro; hồ sơ hiện chữ cái đầu tên bạn."
        nhanXacNhan="Bỏ ảnh"
        nguyHiem
        dangXuLy={boAnh.isPending}
        onXacNhan={() => {
          // A second press while the removal is still pending is ignored, so one confirmation does
          // not send two requests.
          if (!boAnh.isPending) boAnh.mutate();
        }}
      />
    </ScrollView>
  );
}

/**
 * A missing or empty photo address falls back to the initial. The upload overlay is drawn last, so
 * it covers whichever of the two is showing.
 */
function AnhDaiDien({ h, dangTai }: { h: HoSoCuaToi; dangTai: boolean }) {
  return (
    <View style={s.anh}>
      {h.anh_dai_dien ? (
        <Image
          source={{ uri: h.anh_dai_dien }}
          contentFit="cover"
          accessibilityLabel="Ảnh đại diện"
          testID="anh-dai-dien"
          style={StyleSheet.absoluteFill}
        />
      ) : (
        <Text maxFontSizeMultiplier={CO} style={s.chuCai}>
          {chuCaiDau(h.full_name)}
        </Text>
      )}
      {dangTai ? (
        <View style={s.man40} testID="anh-dang-tai">
          <ActivityIndicator color={mau.nen} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Half of this is the corner radius: 120 / 2 = 60 turns the square into a circle, and the hidden
 * overflow clips the photo and the overlay to it.
 */
const CO_ANH = 120;

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { padding: LE_MAN, paddingBottom: khoang[10] },
  dau: { alignItems: 'center', gap: khoang[3], marginBottom: khoang[6] },
  anh: {
    width: CO_ANH,
    height: CO_ANH,
    borderRadius: CO_ANH / 2,
    overflow: 'hidden',
    backgroundColor: mau.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chuCai: { fontSize: 48, lineHeight: 58, fontWeight: dam.dam, color: mau.nen },
  man40: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutDoi: {
    minHeight: 36,
    paddingHorizontal: khoang[4],
    borderRadius: bo.tron,
    borderWidth: 1,
    borderColor: mau.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nutDoiTat: { opacity: 0.5 },
  nutDoiNhan: { backgroundColor: mau.soft },
  chuNutDoi: { fontSize: chu.vua, fontWeight: dam.banDam, color: mau.ink },
  ten: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: dam.datDam,
    color: mau.ink,
    textAlign: 'center',
  },
  vaiTro: { fontSize: chu.vua, color: mau.inkMuted, textAlign: 'center' },
  the: { gap: khoang[3] },
  ghiChu: { fontSize: chu.nho, lineHeight: 17, color: mau.inkMuted, marginTop: khoang[4] },
});
