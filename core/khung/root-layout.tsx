/*
 * Starts the app and draws its root. Loading the module holds the native splash, starts the fonts
 * and runs the one-time setup; RootLayout then nests the providers, and Dieuhuong draws the
 * navigator inside them. Dieuhuong draws nothing until the session has left 'khoiDong' and the
 * fonts have loaded or failed; then the native splash gives way to ManCho, which plays over the
 * first screen, and its end lets the later screens load. The session state also decides which
 * routes exist. While ChanPhienBanCu blocks the build, neither Dieuhuong nor CapNhatApp is
 * mounted.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { loadAsync, useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';

import { useSoChuaDoc } from '@/account/thong-bao/use-so-chua-doc';
import { useThongBaoDay } from '@/account/thong-bao/use-thong-bao-day';
import { layNhomLoaiChoO } from '@/core/api/thao-tac';
import { AuthProvider, usePhien } from '@/core/phien/auth-provider';
import { khoiTaoNhomLoai } from '@/discovery/nhom-loai/khoi-tao-nhom-loai';
import { CHUOI } from '@/ui/chuoi';
import { TEP_FONT } from '@/ui/tep-font';
import { ToastGoc } from '@/ui/toast/toast-goc';

import { anManChoNative, giuManChoNative } from '../nen-tang/man-cho-native';
import { ganPhimKichHoat } from '../nen-tang/phim-kich-hoat';
import { CapNhatApp } from './cap-nhat-app';
import { ChanPhienBanCu } from './chan-phien-ban-cu';
import { GocCuChi } from './goc-cu-chi';
import { veKhungMan } from './ve-khung-man';
import { LopKhoaDieuHuong } from './lop-khoa-dieu-huong';
import { useNapManSau } from './man-tre';
import { ManCho } from './man-cho';
import { PopupChaoMung } from './popup-chao-mung';
import { ganMangTheoThietBi, ganTieuDiemTheoAppState, taoQueryClient } from './tao-query-client';
import { useTieuDeTrang } from './tieu-de-trang';
import { tuyChonDauTrang } from './tuy-chon-dau-trang';

// Called at module load, before anything renders: held any later, the native splash could lift on
// an empty view. It is let go by Dieuhuong once ready, or by ChanPhienBanCu when its page takes
// the navigator's place.
giuManChoNative();
// The fonts start downloading as soon as the app's code runs, not after its first render;
// useFonts below joins these loads, and a failure is its to report.
loadAsync(TEP_FONT).catch(() => {});
// These three run once, outside React, so neither a new render nor a remount of the tree repeats
// them.
ganTieuDiemTheoAppState();
ganMangTheoThietBi();
ganPhimKichHoat();

// A sheet route draws its own title; the one in its options names the browser page.
const KHAY = {
  presentation: 'transparentModal',
  animation: 'fade',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

const GOC_CU_CHI = { flex: 1 } as const;

/**
 * The nesting order matters: ChanPhienBanCu runs a query, so it must sit under
 * QueryClientProvider, and Dieuhuong reads the session, so it must sit under AuthProvider.
 */
export function RootLayout() {
  // The function itself is passed, not its result, so React calls it for the first render only. A
  // client made on each render would lose the query cache every time.
  const [queryClient] = useState(taoQueryClient);
  return (
    <GocCuChi style={GOC_CU_CHI}>
      <QueryClientProvider client={queryClient}>
        <AuthProvider>
          <StatusBar style="dark" />
          <ChanPhienBanCu>
            <Dieuhuong />
            <CapNhatApp />
          </ChanPhienBanCu>
        </AuthProvider>
      </QueryClientProvider>
    </GocCuChi>
  );
}

/**
 * Every hook here stands above the early return, so they run in the same order whether or not the
 * stack is drawn. That also means the unread count, the page title and the type groups are already
 * at work while the splash is still up.
 */
export function Dieuhuong() {
  const { trangThai } = usePhien();
  const [fontDaTai, loiFont] = useFonts(TEP_FONT);
  // A font error counts as ready: the text then falls back to a system font, where waiting for a
  // load that has failed would leave the splash up for good.
  const fontSanSang = fontDaTai || loiFont !== null;
  useThongBaoDay(useSoChuaDoc());
  useTieuDeTrang();

  useEffect(() => {
    // Not awaited and not part of sanSang, so a slow answer does not hold back the first screen.
    // It runs once per mount, and so again if the old-version page comes up and later lifts.
    void khoiTaoNhomLoai(layNhomLoaiChoO);
  }, []);

  const sanSang = trangThai !== 'khoiDong' && fontSanSang;
  // An effect runs after the commit, so the stack and ManCho are already in place when the native
  // splash goes; hiding it during render could show a blank view between the two.
  useEffect(() => {
    if (sanSang) anManChoNative();
  }, [sanSang]);
  // The screens after the first are loaded once the first one shows, splash played out.
  const [daHienMan, datDaHienMan] = useState(false);
  // Must stay the same function across renders, because ManCho's effect depends on onXong. A new
  // one would stop the running animation, and stopping it also calls the end callback, which takes
  // the cover away early.
  const hienMan = useCallback(() => datDaHienMan(true), []);
  // False until ManCho ends, about 1120 ms after it starts if not cut short (380 zoom, 420 pause,
  // 320 fade), so this loading does not compete with the first screen.
  useNapManSau(daHienMan);

  if (!sanSang) return null;
  // Each flag guards one group of routes below, and screens outside both groups are open to
  // everyone. When a guard turns false the router drops that group's screens, so signing in
  // removes the sign-in pages and signing out removes the account pages, also from the history.
  const chuaDangNhap = trangThai === 'chuaDangNhap';
  const daDangNhap = trangThai === 'daDangNhap';
  // Later siblings are drawn over earlier ones. The lock layer comes last so that it takes touches
  // ahead of the stack; ManCho still shows above it through its zIndex, but lets touches through.
  return (
    <>
      <Stack screenLayout={veKhungMan} screenOptions={tuyChonDauTrang}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen
          name="can-ho/[id]"
          options={{ title: CHUOI.chi_tiet_cho_o, headerBackTitle: 'Quay lại', headerShown: false }}
        />
        <Stack.Screen name="dich-vu-chu-nha" options={{ title: 'Dịch vụ cho Chủ nhà' }} />
        <Stack.Screen name="khu-vuc" options={{ title: 'Chọn khu vực', presentation: 'modal' }} />
        <Stack.Screen
          name="cai-dat"
          options={{ title: 'Cài đặt & phiên bản', headerBackTitle: 'Quay lại' }}
        />
        <Stack.Screen
          name="danh-sach"
          options={{ title: 'Danh sách', headerBackTitle: 'Quay lại' }}
        />
        <Stack.Screen name="ban-do" options={{ title: 'Bản đồ', headerBackTitle: 'Quay lại' }} />
        <Stack.Screen
          name="tim-kiem"
          options={{
            headerShown: false,
            presentation: 'fullScreenModal',
            animation: 'slide_from_bottom',
          }}
        />
        <Stack.Protected guard={chuaDangNhap}>
          <Stack.Screen name="dang-nhap" options={{ title: 'Đăng nhập', presentation: 'modal' }} />
          <Stack.Screen name="dang-ky" options={{ title: 'Đăng ký' }} />
          <Stack.Screen name="quen-mat-khau" options={{ title: 'Quên mật khẩu' }} />
          <Stack.Screen name="doi-mat-khau-tam" options={{ title: 'Đặt mật khẩu mới' }} />
        </Stack.Protected>
        <Stack.Protected guard={daDangNhap}>
          <Stack.Screen name="dat-lich/[id]" options={{ headerShown: false }} />
          <Stack.Screen name="dat-coc/[id]" options={{ ...KHAY, title: 'Đặt cọc giữ phòng' }} />
          <Stack.Screen
            name="thanh-toan/[id]"
            options={{ ...KHAY, title: CHUOI.qr_tieu_de, gestureEnabled: false }}
          />
          <Stack.Screen name="check-in/[id]" options={{ ...KHAY, title: 'Nhận phòng' }} />
          <Stack.Screen name="khieu-nai/[id]" options={{ ...KHAY, title: 'Khiếu nại' }} />
          <Stack.Screen name="bo-sung/[id]" options={KHAY} />
          <Stack.Screen name="yeu-thich" options={{ title: CHUOI.cho_o_da_luu }} />
          <Stack.Screen name="gioi-thieu-chu-nha" options={{ title: 'Giới thiệu Chủ nhà mới' }} />
          <Stack.Screen name="quan-ly/phong/[id]" options={{ headerShown: false }} />
          <Stack.Screen name="quan-ly/tin-dang" options={{ title: 'Tin đăng của tôi' }} />
          <Stack.Screen name="quan-ly/hop-dong" options={{ title: 'Hợp đồng' }} />
          <Stack.Screen name="quan-ly/doanh-thu" options={{ title: 'Doanh thu' }} />
          <Stack.Screen name="quan-ly/cong-no" options={KHAY} />
          <Stack.Screen
            name="quan-ly/tin-nhiem"
            options={{ ...KHAY, title: 'Nhiệm vụ tín nhiệm' }}
          />
          <Stack.Screen name="quan-ly/vi" options={{ headerShown: false }} />
          <Stack.Screen name="quan-ly/ngan-hang" options={{ title: 'Cài đặt nhận tiền' }} />
          <Stack.Screen name="nhan-tien-hoan" options={{ title: 'Cài đặt nhận tiền hoàn' }} />
          <Stack.Screen name="doi-mat-khau" options={{ title: 'Đổi mật khẩu' }} />
          <Stack.Screen name="ho-so" options={{ title: 'Hồ sơ', headerBackTitle: 'Quay lại' }} />
          <Stack.Screen name="xoa-tai-khoan" options={{ title: 'Xoá tài khoản' }} />
          <Stack.Screen name="bat-thong-bao" options={{ ...KHAY, title: 'Bật thông báo' }} />
          <Stack.Screen
            name="quan-ly/cua-hang"
            options={{ ...KHAY, title: 'Lượt đẩy tin & Cửa hàng' }}
          />
          <Stack.Screen name="quan-ly/chuyen-khoan-luot" options={{ headerShown: false }} />
          <Stack.Screen
            name="danh-gia-khach/[id]"
            options={{ ...KHAY, title: 'Đánh giá khách thuê' }}
          />
          <Stack.Screen
            name="danh-gia-chu-nha/[id]"
            options={{ ...KHAY, title: 'Đánh giá chủ nhà' }}
          />
          <Stack.Screen name="web/[dich]" options={{ title: 'Quenzaro' }} />
          <Stack.Screen
            name="quan-ly/de-xuat-huy/[id]"
            options={{ ...KHAY, title: 'Đề xuất thoả thuận huỷ' }}
          />
          <Stack.Screen
            name="quan-ly/khan-cap/[id]"
            options={{ ...KHAY, title: 'Báo cáo khẩn cấp' }}
          />
        </Stack.Protected>
      </Stack>
      <PopupChaoMung />
      <ToastGoc />
      <ManCho onXong={hienMan} />
      <LopKhoaDieuHuong />
    </>
  );
}
