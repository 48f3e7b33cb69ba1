import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KhungWebHandle } from '@/core/nen-tang/khung-web';
import { CHU_KHU_VUC } from '@/discovery/khu-vuc/tinh-thanh';
import { useKhuVuc } from '@/discovery/khu-vuc/use-khu-vuc';
import { BaoLoi, DangTai } from '@/ui';
import { mau } from '@/ui/theme';

import { JS_XIN_DS } from './js-ban-do';
import { KhungBanDo } from './khung-ban-do';
import { idHopLe, type TinNhanBanDo } from './tin-nhan-ban-do';
import { urlBanDo } from './url-ban-do';

/** The full-screen map's failures, by cause. */
export const LOI_BAN_DO = {
  khongTai: 'Không tải được bản đồ. Kiểm tra kết nối mạng rồi thử lại.',
  mayChuBan: 'Máy chủ bản đồ đang bận, vui lòng thử lại sau.',
  duLieu: 'Không tải được dữ liệu bản đồ. Kiểm tra kết nối mạng rồi thử lại.',
} as const;

/** The screen's title: the region's server city, or the whole country. */
export function tieuDeBanDo(city: string | null): string {
  return `Bản đồ · ${city ?? CHU_KHU_VUC.toanQuoc}`;
}

const motChu = (v: string | string[] | undefined) => (typeof v === 'string' ? v : undefined);
const manDangTai = () => <DangTai />;

/**
 * The website's map page for the region. The page finds and draws the listings itself;
 * only the listings of its last list may be opened from it.
 */
export function BanDo() {
  const thamSo = useLocalSearchParams<{
    loai_cho_o?: string | string[];
    tab?: string | string[];
  }>();
  const loaiChoO = motChu(thamSo.loai_cho_o);
  const tab = motChu(thamSo.tab);
  const { daXong, city } = useKhuVuc();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const web = useRef<KhungWebHandle>(null);
  // Kept across retries: a new page is asked for its list again anyway.
  const ids = useRef<ReadonlySet<number>>(new Set());
  const [loi, setLoi] = useState<string | null>(null);
  const [theHe, setTheHe] = useState(0);
  const uri = useMemo(() => urlBanDo({ city, loai_cho_o: loaiChoO, tab }), [city, loaiChoO, tab]);

  if (!daXong) return <DangTai />;

  const xinDs = () => web.current?.injectJavaScript(JS_XIN_DS);
  const khiTin = (tin: TinNhanBanDo) => {
    switch (tin.loai) {
      case 'san_sang':
        xinDs();
        break;
      case 'ds':
        ids.current = new Set(tin.ids);
        break;
      case 'loi':
        setLoi(LOI_BAN_DO.duLieu);
        break;
      case 'mo_can':
      case 'chon': {
        const id = idHopLe(tin, ids.current);
        if (id !== null) router.push({ pathname: '/can-ho/[id]', params: { id: String(id) } });
        break;
      }
      default:
        break;
    }
  };

  return (
    <>
      <Stack.Screen options={{ title: tieuDeBanDo(city) }} />
      {loi !== null ? (
        <BaoLoi
          thongDiep={loi}
          thuLai={() => {
            setLoi(null);
            setTheHe((n) => n + 1);
          }}
        />
      ) : (
        <View style={[s.man, { paddingBottom: insets.bottom }]}>
          <KhungBanDo
            key={theHe}
            ref={web}
            uri={uri}
            luuCache={false}
            style={s.web}
            manDangTai={manDangTai}
            onTaiXong={xinDs}
            onTin={khiTin}
            onLoiTai={() => setLoi(LOI_BAN_DO.khongTai)}
            onLoiMayChu={() => setLoi(LOI_BAN_DO.mayChuBan)}
            // A page whose process ended shows nothing more: offer a new one.
            onTienTrinhDung={() => setLoi(LOI_BAN_DO.khongTai)}
          />
        </View>
      )}
    </>
  );
}

const s = StyleSheet.create({
  man: { flex: 1, backgroundColor: mau.nenPhu },
  web: { flex: 1 },
});
