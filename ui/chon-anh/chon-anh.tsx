/*
 * Lays photos and add tiles out in rows of three and turns a camera or library answer into a new
 * list for the caller. The list belongs to the caller: ChonAnh reads anh and reports changes
 * through onDoi, keeping only the tray, the busy state and the messages itself. A pick goes from a
 * tile to the tray, then through chon, which awaits the picker, to apDung, where locAnh parts
 * accepted photos from messages.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { AnhDaChon } from '@/core/api/tai-anh';
import {
  chonTuThuVien,
  chupAnh,
  xinQuyenCamera,
  type KetQuaChonAnh,
} from '@/core/nen-tang/chon-anh';
import { KhayTruot } from '@/ui/controls/khay-truot';
import { Icon } from '@/ui/icons';
import { mau } from '@/ui/theme';
import { baoToast } from '@/ui/toast/bao-toast';
import { Text } from '@/ui/van-ban';

import { locAnh } from './loc-anh';

type Props = {
  anh: AnhDaChon[];
  onDoi: (anh: AnhDaChon[]) => void;
  toiDa: number;
  /**
   * Matched to tiles by index, so a hint disappears once a photo takes its place: with one photo
   * held, goiY[1] is the first one drawn.
   */
  goiY?: string[];
  tat?: boolean;
  toiDaMB?: number;
};

const THIEU_QUYEN_CAMERA = 'Chưa có quyền dùng camera - hãy chọn ảnh từ thư viện';

/** How many tiles to draw: room for one more, the hints, at least three, never past the limit. */
function soO(toiDa: number, soGoiY: number, soDangCo: number): number {
  // Three held of five without hints give min(5, max(0, 4, 3)) = 4 tiles. A list longer than toiDa
  // draws only its first toiDa photos.
  return Math.min(toiDa, Math.max(soGoiY, soDangCo + 1, 3));
}

/**
 * A few photos for a form: held photos with a remove button, then add tiles that offer
 * the camera or the library. It checks every pick and uploads nothing.
 */
export function ChonAnh({ anh, onDoi, toiDa, goiY = [], tat = false, toiDaMB = 10 }: Props) {
  const [moKhay, setMoKhay] = useState(false);
  const [ban, setBan] = useState(false);
  const [loi, setLoi] = useState<string[]>([]);
  // Read at the end of a pick, so the answer lands on the list as it stands then.
  const anhMoi = useRef(anh);
  useEffect(() => {
    anhMoi.current = anh;
  }, [anh]);
  // A ref because it changes at once: a second press before the next render would still see the
  // old ban.
  const dangChon = useRef(false);

  // Stays at 0 when more photos are held than allowed; otherwise it is the number the library is
  // asked for.
  const conCho = Math.max(0, toiDa - anh.length);
  const khoa = ban || tat;

  const apDung = (kq: KetQuaChonAnh) => {
    // A cancel leaves the messages of the previous pick on screen.
    if (kq.huy) return;
    // This function belongs to the render in which the pick began, so its own anh may be out of
    // date by now; the ref holds the list last rendered.
    const dangCo = anhMoi.current;
    const { hopLe, loi: thongDiep } = locAnh(kq.anh, dangCo, toiDa, toiDaMB);
    // Replaces the earlier messages, also with an empty list when nothing was refused.
    setLoi(thongDiep);
    // With nothing accepted the caller isn't called, so it never receives an unchanged list from a
    // pick.
    if (hopLe.length > 0) onDoi([...dangCo, ...hopLe]);
  };

  const chon = async (layAnh: () => Promise<KetQuaChonAnh>, canCamera: boolean) => {
    // Comes before the guard, so the tray closes even when a pick is already running.
    setMoKhay(false);
    if (dangChon.current) return;
    dangChon.current = true;
    try {
      // The permission request runs before setBan, so the tiles aren't locked yet while it waits;
      // dangChon already keeps a second pick from starting.
      if (canCamera && !(await xinQuyenCamera())) {
        baoToast(THIEU_QUYEN_CAMERA);
        return;
      }
      setBan(true);
      apDung(await layAnh());
    } catch {
      // A failed picker or permission request changes nothing and says nothing.
    } finally {
      // Reached after a refused permission and after an error too; otherwise dangChon would block
      // later picks.
      dangChon.current = false;
      setBan(false);
    }
  };

  const boAnh = (uri: string) => {
    // Removes by address, not by position, and clears the messages, which described the list
    // before the removal.
    onDoi(anh.filter((a) => a.uri !== uri));
    setLoi([]);
  };

  const so = soO(toiDa, goiY.length, anh.length);
  const o = Array.from({ length: so }, (_, i) => {
    // Undefined past the end of the list, which turns the place into an add tile.
    const a = anh[i];
    if (a) {
      return (
        <View key={`anh-${a.uri}`} style={styles.o}>
          <Image
            source={{ uri: a.uri }}
            contentFit="cover"
            accessibilityLabel={`Ảnh ${i + 1}`}
            style={StyleSheet.absoluteFill}
          />
          <Pressable
            onPress={() => boAnh(a.uri)}
            disabled={khoa}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel="Bỏ ảnh này"
            accessibilityState={{ disabled: khoa }}
            style={styles.nutBo}
          >
            <Icon ten="dong" co={14} net={2.4} mau="#FFFFFF" />
          </Pressable>
        </View>
      );
    }
    const goiYO = goiY[i];
    const tatO = khoa || conCho === 0;
    return (
      <Pressable
        key={`them-${i}`}
        onPress={() => setMoKhay(true)}
        disabled={tatO}
        accessibilityRole="button"
        accessibilityLabel={goiYO ? `Thêm ảnh ${goiYO}` : 'Thêm ảnh'}
        accessibilityState={{ disabled: tatO }}
        style={({ pressed }) => [
          styles.o,
          styles.oThem,
          pressed && styles.oThemNhan,
          khoa && styles.mo,
        ]}
      >
        {ban && i === anh.length ? (
          <ActivityIndicator color={mau.inkMuted} />
        ) : (
          <Icon ten="mayAnh" co={20} net={1.8} mau={mau.inkMuted} />
        )}
        <Text numberOfLines={2} maxFontSizeMultiplier={1.2} style={styles.goiY}>
          {goiYO || 'Thêm ảnh'}
        </Text>
      </Pressable>
    );
  });

  // Five tiles make one row of three and one of two plus an empty view. Without that filler the
  // last two would stretch to half the width each.
  const hang = [];
  for (let i = 0; i < o.length; i += 3) {
    const cot = o.slice(i, i + 3);
    while (cot.length < 3) cot.push(<View key={`trong-${cot.length}`} style={styles.oTrong} />);
    hang.push(
      <View key={i} style={styles.hang}>
        {cot}
      </View>,
    );
  }

  return (
    <View testID="chon-anh">
      <View style={styles.luoi}>{hang}</View>
      <Text maxFontSizeMultiplier={1.2} style={styles.dem}>
        {`${anh.length}/${toiDa} ảnh · JPG, PNG, WEBP · tối đa ${toiDaMB}MB/ảnh`}
      </Text>
      {loi.map((l, i) => (
        <Text key={i} accessibilityRole="alert" maxFontSizeMultiplier={1.2} style={styles.loi}>
          {l}
        </Text>
      ))}
      <KhayTruot mo={moKhay} dong={() => setMoKhay(false)} tieuDe="Thêm ảnh">
        <View>
          <HangChon chu="Chụp ảnh" onPress={() => chon(chupAnh, true)} />
          <HangChon
            chu="Chọn từ thư viện"
            onPress={() => chon(() => chonTuThuVien(conCho), false)}
          />
        </View>
      </KhayTruot>
    </View>
  );
}

/**
 * One row of the tray. Its onPress starts chon without awaiting it, which works because chon
 * catches a failed picker or permission request itself.
 */
function HangChon({ chu, onPress }: { chu: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={chu}
      style={({ pressed }) => [styles.dongChon, pressed && styles.dongChonNhan]}
    >
      <Text maxFontSizeMultiplier={1.2} style={styles.chuChon}>
        {chu}
      </Text>
    </Pressable>
  );
}

/**
 * flex and aspectRatio together make each tile a square as wide as its share of the row; oTrong
 * repeats both with no border or background, so it holds a place unseen.
 */
const styles = StyleSheet.create({
  luoi: { gap: 8 },
  hang: { flexDirection: 'row', gap: 8 },
  o: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
  },
  oTrong: { flex: 1, aspectRatio: 1 },
  oThem: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: '#C8C8C8',
    backgroundColor: '#FAFAFA',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 6,
  },
  oThemNhan: { backgroundColor: mau.soft2 },
  mo: { opacity: 0.6 },
  goiY: { fontSize: 12, lineHeight: 16, color: mau.inkMuted, textAlign: 'center' },
  nutBo: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dem: { marginTop: 8, fontSize: 12, lineHeight: 16, color: mau.inkMuted },
  loi: { marginTop: 4, fontSize: 12, lineHeight: 17, color: mau.xoaFg },
  dongChon: {
    minHeight: 52,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: mau.line,
  },
  dongChonNhan: { backgroundColor: mau.soft },
  chuChon: { fontSize: 16, color: mau.ink },
});
