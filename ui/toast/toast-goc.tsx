import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { docTo } from '@/ui/doc-to';
import { LopDoMo, useDoMo } from '@/ui/hoat-anh/do-mo';
import { Text } from '@/ui/van-ban';
import { vungThongBao } from '@/ui/vung-thong-bao';

import {
  datHostTrenCung,
  khoHostTrongKhay,
  khoLanDaAn,
  khoToast,
  soHostMoi,
  THOI_GIAN_TOAST_MS,
} from './bao-toast';

const VAO_MS = 160;
const RA_MS = 200;

/** The last toast read out, so a host taking over does not read it a second time. */
let lanDaDoc = 0;

/**
 * On the phone the toast is read out when it arrives, so its view is not also a live region
 * (TalkBack would read it twice); the browser reads the region's text as it changes.
 */
function vungToast(os: typeof Platform.OS = Platform.OS): ViewProps {
  return os === 'web' ? vungThongBao(true, os) : { accessibilityRole: 'alert' };
}

/** The one toast host of the window, mounted once above the navigator. */
export function ToastGoc() {
  const trongKhay = khoHostTrongKhay.useGiaTri();
  return <HostToast dangDung={trongKhay.length === 0} />;
}

/** The toast host of a sheet: while the sheet is open the toast shows over it. */
export function ToastTrongKhay() {
  const [id] = useState(soHostMoi);
  const trongKhay = khoHostTrongKhay.useGiaTri();
  useEffect(() => datHostTrenCung(id), [id]);
  return <HostToast dangDung={trongKhay[trongKhay.length - 1] === id} />;
}

/**
 * Draws the current toast while it is the host in use. Its live region stays mounted and only
 * its text changes, which screen readers follow more surely than a region that comes with it.
 */
function HostToast({ dangDung }: { dangDung: boolean }) {
  const toast = khoToast.useGiaTri();
  const lanDaAn = khoLanDaAn.useGiaTri();
  const insets = useSafeAreaInsets();
  const doMo = useDoMo(0);
  const lan = toast?.lan ?? 0;
  const chu = toast?.chu ?? '';
  const hien = dangDung && !!chu && lan !== lanDaAn;

  useEffect(() => {
    if (!dangDung || !lan) return;
    if (!chu) {
      // An empty text clears the screen at once, with no fade.
      doMo.dat(0);
      return;
    }
    if (lan === khoLanDaAn.lay()) return;
    if (lan !== lanDaDoc) {
      lanDaDoc = lan;
      docTo(chu);
    }
    // A newer toast cuts the older fade short; that fade then hides only its own number.
    doMo.toi(1, VAO_MS);
    const hen = setTimeout(() => {
      doMo.toi(0, RA_MS, () => khoLanDaAn.dat(lan));
    }, THOI_GIAN_TOAST_MS);
    return () => clearTimeout(hen);
  }, [dangDung, lan, chu, doMo]);

  return (
    <LopDoMo
      doMo={doMo}
      testID="vung-toast"
      accessible={hien}
      {...vungToast()}
      pointerEvents="none"
      style={[styles.lop, { bottom: insets.bottom + 88 }]}
    >
      {hien ? (
        <View testID="toast" style={styles.vien}>
          <Text maxFontSizeMultiplier={1.2} style={styles.chu}>
            {chu}
          </Text>
        </View>
      ) : null}
    </LopDoMo>
  );
}

const styles = StyleSheet.create({
  lop: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  vien: {
    maxWidth: '86%',
    borderRadius: 999,
    backgroundColor: '#222222',
    paddingVertical: 12,
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  chu: { color: '#FFFFFF', fontSize: 14, lineHeight: 19, fontWeight: '600', textAlign: 'center' },
});
