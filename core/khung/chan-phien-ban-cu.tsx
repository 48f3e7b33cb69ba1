import { useQuery } from '@tanstack/react-query';
import { Navigator, StackRouter } from 'expo-router';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { layPhienBanApp } from '@/core/api/thao-tac';
import { anManChoNative } from '@/core/nen-tang/man-cho-native';
import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { laySoBanDung } from '@/core/nen-tang/ung-dung';
import { Chu } from '@/ui/kit/chu';
import { Nut } from '@/ui/kit/nut';
import { khoang, mau } from '@/ui/theme';

import { canCaiBanMoi, laDiaChiTai } from './luat-cap-nhat';

export const KHOA_PHIEN_BAN_APP = ['phien-ban-app'] as const;

/**
 * Keeps a build the service no longer supports out of the app. While the answer loads
 * or has failed, the app shows as usual.
 */
export function ChanPhienBanCu({ children }: { children?: ReactNode }) {
  const { data } = useQuery({
    queryKey: KHOA_PHIEN_BAN_APP,
    queryFn: layPhienBanApp,
    staleTime: 3600000,
    retry: 1,
  });
  const banCai = laySoBanDung();
  const chan = data !== undefined && canCaiBanMoi(banCai, data.android_version_code_toi_thieu);

  // The navigator, which usually hides the splash, is not drawn behind the page.
  useEffect(() => {
    if (chan) anManChoNative();
  }, [chan]);

  if (!chan) return <>{children}</>;
  // A navigator that goes away drops the route state, and the address would move to another
  // route. This one holds the state under the page, draws none of its screens, and hands
  // the state back to the app's navigator when the page lifts.
  return (
    <Navigator router={khongDiDau}>
      <TrangCaiBanMoi banCai={banCai} urlTai={data.url_tai} />
    </Navigator>
  );
}

/** Refuses every action: nothing navigates under the page, and the system back leaves the app. */
const khongDiDau: typeof StackRouter = (tuyChon) => ({
  ...StackRouter(tuyChon),
  getStateForAction: () => null,
});

function TrangCaiBanMoi({ banCai, urlTai }: { banCai: string | null; urlTai: string }) {
  const moTrangTai = () => {
    // Anything but a web address stays unopened, like a link the system could not open.
    if (laDiaChiTai(urlTai)) void moLienKet(urlTai);
  };
  return (
    <View style={s.trang} testID="chan-phien-ban-cu">
      <Chu kieu="tieuDe" capDo={1} style={s.giua}>
        Cần cài bản mới
      </Chu>
      <Chu kieu="thuong" style={s.giua}>
        {'Phiên bản Quenzaro trên máy bạn (build ' +
          (banCai ?? '') +
          ') đã cũ và không còn được hỗ trợ. Vui lòng tải và cài bản mới để tiếp tục sử dụng.'}
      </Chu>
      <Nut nhan="Mở trang tải bản mới" onPress={moTrangTai} style={s.nut} />
      <Chu kieu="nho" mauChu={mau.inkPhu} style={s.giua}>
        Trang tải mở bằng trình duyệt của máy. Dữ liệu tài khoản của bạn được giữ nguyên.
      </Chu>
    </View>
  );
}

const s = StyleSheet.create({
  trang: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: mau.nen,
    paddingHorizontal: khoang[6],
    gap: khoang[4],
  },
  giua: { textAlign: 'center' },
  nut: { alignSelf: 'stretch' },
});
