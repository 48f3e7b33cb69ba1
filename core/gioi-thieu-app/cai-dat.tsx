/*
 * Draws the about screen and drives its actions. The build facts are read at mount and laid out as
 * rows, the first of which counts presses until the badge test area appears. The update button
 * runs a check and a download as one mutation, whose outcome becomes either a toast or a
 * confirmation sheet. Only confirming that sheet starts the reload.
 */
import { useMutation } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { apDungBadge } from '@/account/thong-bao/ap-dung-badge';
import { banThongBaoThu } from '@/account/thong-bao/ban-thong-bao-thu';
import {
  capNhatDuocBat,
  chayBanCapNhat,
  coBanCapNhat,
  taiBanCapNhat,
} from '@/core/nen-tang/cap-nhat';
import { NutChinh } from '@/ui/controls/nut-chinh';
import { useKhoaMotLan } from '@/ui/dong-ho';
import { KhayXacNhan } from '@/ui/khay/khay-xac-nhan';
import { DongTien } from '@/ui/kit/dong-tien';
import { The } from '@/ui/kit/the';
import { chu, dam, khoang, LE_MAN, mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { BAN_DUNG } from './ban-dung';
import { themLanBam } from './them-lan-bam';
import { docThongTinBan, dongThongTinBan } from './thong-tin-ban';

/**
 * Caps how far the system font setting can enlarge the texts that receive it: a size of 20 grows
 * to 24 at most.
 */
const CO = 1.2;

/**
 * Only completed checks have a value here. A failure is a rejected promise and reaches the
 * mutation's onError instead.
 */
type KetQuaKiem = 'khong_ho_tro' | 'moi_nhat' | 'da_tai';

/**
 * The steps run from cheapest to dearest and stop at the first that settles the answer. A
 * rejection from the check or the download is passed on to the caller.
 */
async function kiemTraThuCong(): Promise<KetQuaKiem> {
  // Must come first, so that a build without update support gets its own message rather than a
  // failed check.
  if (!capNhatDuocBat()) return 'khong_ho_tro';
  if (!(await coBanCapNhat())) return 'moi_nhat';
  // Whether or not it is new to this phone, a downloaded update is offered.
  await taiBanCapNhat();
  return 'da_tai';
}

/** The about screen: who the running build is, a manual update check and the badge test. */
export function CaiDat() {
  // The bottom inset is added to the content padding, so the last text can scroll clear of the
  // system bar.
  const insets = useSafeAreaInsets();
  // The function itself is passed, so React calls it for the first render only and the platform is
  // not read again on later renders.
  const [thongTin] = useState(docThongTinBan);
  const [moThu, setMoThu] = useState(false);
  const [moKhay, setMoKhay] = useState(false);
  // A ref suffices because press times are not drawn: storing them causes no render, and the next
  // press reads the latest list at once.
  const lanBam = useRef<number[]>([]);
  const taiLai = useKhoaMotLan();

  // One press makes one attempt, so a network failure is reported straight away. isPending also
  // drives the button's busy state.
  const kiem = useMutation({
    mutationFn: kiemTraThuCong,
    retry: false,
    onSuccess: (kq) => {
      if (kq === 'khong_ho_tro') baoToast('Bản này không hỗ trợ cập nhật qua mạng');
      else if (kq === 'moi_nhat') baoToast('Bạn đang dùng bản mới nhất');
      else setMoKhay(true);
    },
    onError: () => baoToast('Không kiểm tra được - kiểm tra kết nối mạng rồi thử lại'),
  });

  const bamPhienBan = () => {
    const { ds, mo } = themLanBam(lanBam.current, Date.now());
    // Stored before the early return, or the presses leading up to the fifth would be forgotten.
    // With presses at 0, 500, 1000, 1500 and 2000 ms, the first four only lengthen the list and
    // the last one opens the area.
    lanBam.current = ds;
    if (!mo) return;
    // Nothing sets this back to false, so the area stays until the screen unmounts; five more
    // presses only repeat the toast.
    setMoThu(true);
    baoToast('Đã mở chế độ thử');
  };

  const capNhatNgay = () => {
    // Goes on only if the lock is obtained, so a repeated confirmation does not ask for a second
    // reload.
    if (!taiLai.thu()) return;
    // The lock is released only on failure, so the user can try again. After success it stays
    // held, as the app is about to restart.
    chayBanCapNhat().catch(() => taiLai.mo());
  };

  // Relies on the version row coming first. If the order of the rows changed, another row would
  // become the pressable one.
  const [dongPhienBan, ...dongKhac] = dongThongTinBan(thongTin, BAN_DUNG);

  return (
    <>
      <Stack.Screen options={{ title: 'Về ứng dụng' }} />
      <ScrollView
        style={s.man}
        contentContainerStyle={[s.noiDung, { paddingBottom: khoang[8] + insets.bottom }]}
      >
        <View style={s.dau}>
          <Text maxFontSizeMultiplier={CO} accessibilityRole="header" aria-level={2} style={s.ten}>
            Quenzaro
          </Text>
          <Text maxFontSizeMultiplier={CO} style={s.moTa}>
            Thuê nhà dài hạn an toàn - Quenzaro giữ hộ tiền cọc.
          </Text>
        </View>

        <The style={s.the}>
          <View testID="thong-tin-ban" style={s.cacDong}>
            <Pressable onPress={bamPhienBan} accessibilityLabel="Phiên bản" testID="dong-phien-ban">
              <DongTien nhan={dongPhienBan[0]} tien={dongPhienBan[1]} dam={false} />
            </Pressable>
            {dongKhac.map(([nhan, giaTri]) => (
              <DongTien key={nhan} nhan={nhan} tien={giaTri} dam={false} />
            ))}
          </View>
        </The>

        <NutChinh
          den
          nhan="Kiểm tra cập nhật"
          dangXuLy={kiem.isPending}
          onPress={() => {
            // mutate would start another check and download even while one is running, so a press
            // during that time is dropped.
            if (!kiem.isPending) kiem.mutate();
          }}
        />

        {moThu ? <KhuThuCham /> : null}

        <Text maxFontSizeMultiplier={CO} style={s.ghiChu}>
          App tự kiểm tra khi mở và khi quay lại từ nền (tối đa 30 phút một lần), không tự khởi động
          lại khi bạn đang thanh toán hay nhập liệu.
        </Text>
      </ScrollView>
      <KhayXacNhan
        mo={moKhay}
        dong={() => setMoKhay(false)}
        tieuDe="Có bản cập nhật mới"
        moTa="Đã tải xong. Cập nhật ngay? App sẽ khởi động lại trong giây lát."
        nhanHuy="Để sau"
        nhanXacNhan="Cập nhật ngay"
        onXacNhan={capNhatNgay}
        den
      />
    </>
  );
}

/**
 * Each button awaits one platform action and then reports in a toast, so the message reflects the
 * outcome and not just the press. The area keeps no state of its own.
 */
function KhuThuCham() {
  const datBa = async () => {
    // The tray is left alone here, unlike in datKhong, and the returned value decides which
    // message is true for this launcher.
    const nhan = await apDungBadge({ dat: 3, xoaKhay: false });
    baoToast(
      nhan
        ? 'Đã đặt số 3 - về màn hình chính để xem icon'
        : 'Launcher này không nhận số (vẫn có chấm khi có thông báo)',
    );
  };
  const datKhong = async () => {
    // The result is not read, as the message is the same whether or not the launcher accepts a
    // number.
    await apDungBadge({ dat: 0, xoaKhay: true });
    baoToast('Đã đặt 0 và xoá thông báo trong khay');
  };
  const ban = async () => {
    const daBan = await banThongBaoThu();
    baoToast(
      daBan
        ? 'Đã bắn - kéo khay xuống / về màn hình chính để xem'
        : 'Chưa bắn được - kiểm tra quyền thông báo',
    );
  };

  return (
    <View style={s.khuThu} testID="khu-thu-cham">
      <Text maxFontSizeMultiplier={CO} style={s.tieuDeThu}>
        Thử chấm thông báo
      </Text>
      <Text maxFontSizeMultiplier={CO} style={s.giaiThich}>
        Số trên icon chỉ hiện ở launcher hỗ trợ; chấm hiện khi khay còn thông báo. Số thật sẽ tự
        đồng bộ lại khi có thông báo mới hoặc mở lại app.
      </Text>
      <NutChinh phu nhan="Đặt số 3" onPress={() => void datBa()} />
      <NutChinh phu nhan="Đặt 0 (xoá chấm + khay)" onPress={() => void datKhong()} />
      <NutChinh phu nhan="Bắn thông báo cục bộ" onPress={() => void ban()} />
    </View>
  );
}

/**
 * The card's shadow is switched off twice because iOS takes it from shadowOpacity and Android from
 * elevation.
 */
const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nen },
  noiDung: { padding: LE_MAN, gap: khoang[5] },
  dau: { gap: khoang[1], paddingTop: khoang[2] },
  ten: { fontSize: chu.lonNhat, lineHeight: 36, fontWeight: dam.datDam, color: mau.ink },
  moTa: { fontSize: chu.vua, lineHeight: 20, color: mau.inkMuted },
  the: { shadowOpacity: 0, elevation: 0 },
  cacDong: { gap: khoang[3] },
  khuThu: {
    borderWidth: 1,
    borderColor: mau.line2,
    borderRadius: 14,
    padding: khoang[4],
    gap: khoang[3],
  },
  tieuDeThu: { fontSize: chu.thuong, fontWeight: dam.dam, color: mau.ink },
  giaiThich: { fontSize: chu.nho, lineHeight: 17, color: mau.inkMuted },
  ghiChu: { fontSize: chu.nho, lineHeight: 17, color: mau.inkMuted },
});
