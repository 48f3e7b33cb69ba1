import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { bo, mau } from '@/ui/theme';

import {
  buocTheoPhim,
  CHI_SO_GIUA,
  CHI_SO_MO_RONG,
  CHI_SO_THU_GON,
  chonDiemDung,
  giamChan,
  LO_XO_KHAY,
  NGUONG_KEO_DAU,
  quyetKeoNoiDung,
  tinhDiemDung,
} from './diem-dung';

export interface NoiDungKhayKeo {
  /** True only at the expanded stop: the content may scroll only then. */
  cuonDuoc: boolean;
  /** Must receive the content's scroll events. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export interface KhayKeoHandle {
  /** Springs the sheet to a stop (0 collapsed, 1 middle, 2 expanded). */
  denDiem(chiSo: number): void;
}

export interface KhayKeoProps {
  /** Height of the container. */
  cao: number;
  /** Wanted top of the sheet at the expanded stop. */
  dinhMoRong: number;
  /** Visible height at the collapsed stop. */
  caoThuGon: number;
  /** Header content, under the handle; dragging it drags the sheet. */
  dau: ReactNode;
  children: (noiDung: NoiDungKhayKeo) => ReactNode;
  onDoiDiem?: (chiSo: number) => void;
  onKeo?: (dangKeo: boolean) => void;
  /** When given, the sheet drives this offset instead of one of its own. */
  yNgoai?: SharedValue<number>;
  ref?: Ref<KhayKeoHandle>;
}

const keoVe = (chiSo: number) =>
  Math.min(CHI_SO_MO_RONG, Math.max(CHI_SO_THU_GON, Math.round(chiSo)));

/**
 * The list sheet over the map: it rests at three stops, follows the finger on its header or
 * its content, and springs to the stop its release points at. The drag and the spring run
 * on the UI thread; the script thread hears only of drags starting and ending and of stops.
 */
export function KhayKeo({
  cao,
  dinhMoRong,
  caoThuGon,
  dau,
  children,
  onDoiDiem,
  onKeo,
  yNgoai,
  ref,
}: KhayKeoProps) {
  const diem = useMemo(
    () => tinhDiemDung(cao, dinhMoRong, caoThuGon),
    [cao, dinhMoRong, caoThuGon],
  );
  const [chiSo, setChiSo] = useState(CHI_SO_GIUA);

  const yRieng = useSharedValue<number>(diem[CHI_SO_GIUA]);
  const y = yNgoai ?? yRieng;
  const diemUI = useSharedValue(diem);
  const chiSoUI = useSharedValue(CHI_SO_GIUA);
  const yBatDau = useSharedValue(0);
  const dangKeo = useSharedValue(false);
  const cuonY = useSharedValue(0);
  const yCham = useSharedValue(0);

  // The UI thread's reports back to the script thread.
  const baoKeo = useCallback((keo: boolean) => onKeo?.(keo), [onKeo]);
  const baoDiem = useCallback(
    (i: number) => {
      setChiSo(i);
      onDoiDiem?.(i);
    },
    [onDoiDiem],
  );

  // A given offset starts at the middle stop with the sheet.
  const dauTien = useRef(true);
  useLayoutEffect(() => {
    if (yNgoai) yNgoai.set(diemUI.get()[CHI_SO_GIUA]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // New stops: the sheet keeps its stop and springs to where it now lies.
  useEffect(() => {
    if (dauTien.current) {
      dauTien.current = false;
      return;
    }
    diemUI.set(diem);
    y.set(withSpring(diem[chiSoUI.get()], LO_XO_KHAY));
  }, [diem, diemUI, chiSoUI, y]);

  const denDiem = useCallback(
    (i: number) => {
      const k = keoVe(i);
      chiSoUI.set(k);
      y.set(withSpring(diemUI.get()[k], LO_XO_KHAY));
      baoDiem(k);
    },
    [chiSoUI, diemUI, y, baoDiem],
  );
  useImperativeHandle(ref, () => ({ denDiem }), [denDiem]);

  const cuChi = useMemo(() => {
    const batDau = () => {
      'worklet';
      yBatDau.set(y.get());
      dangKeo.set(true);
      scheduleOnRN(baoKeo, true);
    };
    const theo = (e: { translationY: number }) => {
      'worklet';
      y.set(giamChan(yBatDau.get() + e.translationY, diemUI.get()));
    };
    const tha = (e: { velocityY: number }) => {
      'worklet';
      const i = chonDiemDung(y.get(), e.velocityY, diemUI.get());
      chiSoUI.set(i);
      y.set(withSpring(diemUI.get()[i], { ...LO_XO_KHAY, velocity: e.velocityY }));
      scheduleOnRN(baoDiem, i);
    };
    const xong = () => {
      'worklet';
      if (!dangKeo.get()) return;
      dangKeo.set(false);
      scheduleOnRN(baoKeo, false);
    };
    const dauKeo = Gesture.Pan()
      .activeOffsetY([-NGUONG_KEO_DAU, NGUONG_KEO_DAU])
      .onStart(batDau)
      .onUpdate(theo)
      .onEnd(tha)
      .onFinalize(xong)
      .withTestId('khay-keo-dau');
    const noiDung = Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((e) => {
        'worklet';
        yCham.set(e.allTouches[0]?.absoluteY ?? 0);
      })
      .onTouchesMove((e, quanLy) => {
        'worklet';
        const cham = e.allTouches[0];
        if (!cham) return;
        const q = quyetKeoNoiDung(cham.absoluteY - yCham.get(), chiSoUI.get(), cuonY.get());
        if (q === 'keo') quanLy.activate();
        else if (q === 'nhuong') quanLy.fail();
      })
      .onStart(batDau)
      .onUpdate(theo)
      .onEnd(tha)
      .onFinalize(xong)
      .withTestId('khay-keo-noi-dung');
    return { dauKeo, noiDung };
  }, [y, yBatDau, dangKeo, diemUI, chiSoUI, yCham, cuonY, baoKeo, baoDiem]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      cuonY.set(e.nativeEvent.contentOffset.y);
    },
    [cuonY],
  );

  const buocTruyCap = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') denDiem(chiSo + 1);
    else if (e.nativeEvent.actionName === 'decrement') denDiem(chiSo - 1);
  };

  // In the browser build the control is a slider that the keyboard reaches and moves.
  const banPhim =
    Platform.OS === 'web'
      ? {
          tabIndex: 0 as const,
          onKeyDown: (e: { key: string; preventDefault: () => void }) => {
            const buoc = buocTheoPhim(e.key);
            if (buoc === null) return;
            e.preventDefault();
            denDiem(chiSo + buoc);
          },
        }
      : {};

  const kieuDich = useAnimatedStyle(() => ({ transform: [{ translateY: y.get() }] }));

  return (
    <Animated.View
      accessibilityLabel="Danh sách chỗ ở, kéo lên để mở rộng"
      testID="khay-keo"
      style={[s.khay, { height: Math.max(0, cao - diem[CHI_SO_MO_RONG]) }, kieuDich]}
    >
      <GestureDetector gesture={cuChi.dauKeo}>
        <View>
          <View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Kích thước danh sách"
            accessibilityHint="Kéo lên hoặc xuống để đổi kích thước danh sách"
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            accessibilityValue={{ min: CHI_SO_THU_GON, max: CHI_SO_MO_RONG, now: chiSo }}
            aria-valuemin={CHI_SO_THU_GON}
            aria-valuemax={CHI_SO_MO_RONG}
            aria-valuenow={chiSo}
            onAccessibilityAction={buocTruyCap}
            style={s.vungTay}
            testID="khay-keo-tay"
            {...banPhim}
          >
            <View style={s.tay} />
          </View>
          {dau}
        </View>
      </GestureDetector>
      <GestureDetector gesture={cuChi.noiDung}>
        <View style={s.noiDung}>{children({ cuonDuoc: chiSo === CHI_SO_MO_RONG, onScroll })}</View>
      </GestureDetector>
    </Animated.View>
  );
}

const s = StyleSheet.create({
  khay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: bo.khoiLon,
    borderTopRightRadius: bo.khoiLon,
    overflow: 'hidden',
    backgroundColor: mau.nen,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  vungTay: { alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  tay: { width: 40, height: 5, borderRadius: 3, backgroundColor: mau.line2 },
  noiDung: { flex: 1 },
});
