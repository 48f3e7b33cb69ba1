/*
 * Draws one listing summary as a pressable card in one of three layouts. TheTin settles the
 * variant, derives the texts and the photo address, binds the listing id to the press callback,
 * and passes all of it to TheDai, TheKhay or TheYeuThich, which only lay it out. The layouts share
 * small components for text lines, price, photo and heart. The heart comes after the pressable in
 * each of them, so it lies on top and takes its own touches. Selection belongs to the caller; the
 * card holds no state of its own.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { CanHoTomTat } from '@/core/schemas';
import { NutYeuThich } from '@/discovery/yeu-thich/nut-yeu-thich';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { AnhMoDan } from '@/ui/anh-mo-dan';
import { Icon } from '@/ui/icons/icon';
import { bo, bong, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { anhCuaThe } from './anh-the';
import { CAO_THE_KHAY, KHOANG_THE_KHAY, RONG_THE_TIN } from './kich-thuoc-the';
import { CHU_THE, chuanBienThe, moTaThe, type BienTheThe, type NoiDungThe } from './mo-ta-the';
import { NhanMinhHoa } from './nhan-minh-hoa';

/**
 * Suits a list where the first press selects a card and the second opens it; a caller with another
 * flow passes its own goiY.
 */
export const GOI_Y_KHAY = 'Chạm lần nữa để xem chi tiết ›';

type Props = {
  /**
   * Compared by reference, both by memo and by the useMemo calls, so a summary changed in place is
   * not redrawn; pass a new object.
   */
  can: CanHoTomTat;
  /** "luoi" and "popup" are older names; they draw the default card. */
  bienThe?: BienTheThe | 'luoi' | 'popup';
  /**
   * A function created anew on each parent render defeats the memo, so callers should keep it
   * stable.
   */
  onPress: (propertyId: number) => void;
  /**
   * Read by the 'dai' layout only. False leaves the plain photo box but keeps the badge and the
   * illustration label.
   */
  taiAnh?: boolean;
  /**
   * Read by the 'khay' layout only. A press does not change it here; the caller has to pass the
   * new value.
   */
  chon?: boolean;
  goiY?: string;
};

/**
 * What the three layouts have in common, already derived by TheTin, so none of them reads the raw
 * summary.
 */
type PropsBienThe = {
  id: number;
  /**
   * Already filtered for the variant, so a layout tests a field for null or false and needs no
   * rule of its own about who shows what.
   */
  nd: NoiDungThe;
  anh: string | null;
  bam: () => void;
};

/** One listing as a card: "dai" on the home rows, "khay" in the map list, "yeu_thich" in the grid. */
export const TheTin = memo(function TheTin({
  can,
  bienThe,
  onPress,
  taiAnh = true,
  chon = false,
  goiY = GOI_Y_KHAY,
}: Props) {
  // Settled before the hooks, so undefined, 'luoi' and 'popup' all share the texts and the photo
  // choice of 'dai'.
  const bt = chuanBienThe(bienThe);
  const nd = useMemo(() => moTaThe(can, bt), [can, bt]);
  const anh = useMemo(() => anhCuaThe(can, bt), [can, bt]);
  const id = can.property_id;
  // Drops the press event and reports the id alone.
  const bam = useCallback(() => onPress(id), [onPress, id]);

  // The branches come after all hooks, so the hook order stays the same when a mounted card
  // changes its variant.
  if (bt === 'khay') return <TheKhay id={id} nd={nd} anh={anh} bam={bam} chon={chon} goiY={goiY} />;
  if (bt === 'yeu_thich') return <TheYeuThich id={id} nd={nd} anh={anh} bam={bam} />;
  return <TheDai id={id} nd={nd} anh={anh} bam={bam} taiAnh={taiAnh} />;
});

/**
 * The photo, badge and illustration label share one layer that takes no touches, so a press on any
 * of them reaches the pressable. The illustration label checks anh and not taiAnh, so it is
 * already in place while the photo is held back. The room type and availability lines disappear
 * when null, which makes the card's height vary.
 */
function TheDai({ id, nd, anh, bam, taiAnh }: PropsBienThe & { taiAnh: boolean }) {
  return (
    <View style={s.dai}>
      <Pressable
        onPress={bam}
        accessibilityRole="link"
        accessibilityLabel={nd.nhanTroNang}
        testID={`the-tin-${id}`}
        style={({ pressed }) => pressed && s.mo}
      >
        <View style={s.anhDai}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none" {...anTrongNhan()}>
            {taiAnh && anh ? <Anh id={id} uri={anh} khoa /> : null}
            {nd.nhanTin ? (
              <View style={s.huyHieu}>
                <ChuThe id={id} truong="nhanTin" style={s.chuHuyHieu}>
                  {nd.nhanTin}
                </ChuThe>
              </View>
            ) : null}
            {anh && nd.anhMinhHoa ? <NhanMinhHoa id={id} /> : null}
          </View>
        </View>
        <View style={s.chuDai}>
          <View style={s.hang}>
            <ChuThe id={id} truong="khuVuc" style={[s.khuVucDai, s.gian]}>
              {nd.khuVuc}
            </ChuThe>
            <ChuThe id={id} truong="danhGia" style={s.danhGia}>
              {nd.danhGia}
            </ChuThe>
          </View>
          {nd.loaiPhong ? (
            <ChuThe id={id} truong="loaiPhong" style={s.phu}>
              {nd.loaiPhong}
            </ChuThe>
          ) : null}
          {nd.dongTrong ? (
            <ChuThe id={id} truong="dongTrong" style={s.phu}>
              {nd.dongTrong}
            </ChuThe>
          ) : null}
          <DongGia id={id} nd={nd} />
        </View>
      </Pressable>
      <Tim id={id} style={s.timTrong} />
    </View>
  );
}

/**
 * The pressable has the fixed height CAO_THE_KHAY, because the list computes its scroll offsets
 * from it; a new row must fit in that height rather than extend it. The flexible empty view in the
 * text column takes up the spare space and pushes the price line, and the hint of a selected card,
 * to the bottom. Badge and shield share one row, which is left out when both are absent.
 */
function TheKhay({ id, nd, anh, bam, chon, goiY }: PropsBienThe & { chon: boolean; goiY: string }) {
  return (
    <View style={s.oKhay}>
      <Pressable
        onPress={bam}
        accessibilityRole="button"
        accessibilityState={{ selected: chon }}
        aria-pressed={chon}
        accessibilityLabel={nd.nhanTroNang}
        accessibilityHint={
          chon ? 'Chạm để xem chi tiết' : 'Chạm để xem trên bản đồ, chạm lần nữa để xem chi tiết'
        }
        testID={`the-khay-${id}`}
        style={({ pressed }) => [s.khay, chon ? s.khayChon : s.khayThuong, pressed && s.thu]}
      >
        <View style={s.anhKhay}>
          <View style={s.khungAnhKhay} {...anTrongNhan()}>
            {anh ? <Anh id={id} uri={anh} khoa /> : null}
            {anh && nd.anhMinhHoa ? <NhanMinhHoa id={id} nho /> : null}
          </View>
        </View>
        <View style={s.cotKhay}>
          <View style={s.hang}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              maxFontSizeMultiplier={1.2}
              style={[s.phu, s.gian]}
            >
              <Text testID={`truong-${id}-khuVuc`} maxFontSizeMultiplier={1.2}>
                {nd.khuVuc}
              </Text>
              {nd.viTriTuongDoi ? ` · ${CHU_THE.viTriTuongDoi}` : ''}
            </Text>
            <ChuThe id={id} truong="danhGia" style={s.danhGia}>
              {nd.danhGia}
            </ChuThe>
          </View>
          <ChuThe id={id} truong="tieuDe" soDong={2} style={s.tieuDeKhay}>
            {nd.tieuDe}
          </ChuThe>
          {nd.nhanTin || nd.huyCoc ? (
            <View style={s.hangHuyHieu}>
              {nd.nhanTin ? (
                <ChuThe id={id} truong="nhanTin" style={s.chuHuyHieu}>
                  {nd.nhanTin}
                </ChuThe>
              ) : null}
              {nd.huyCoc ? (
                <View
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={CHU_THE.huyCoc}
                  testID="bieu-tuong-huy-coc"
                >
                  <Icon ten="khien" co={15} net={2} mau={mau.okFg} />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={s.gian} />
          <DongGia id={id} nd={nd} />
          {chon ? (
            <Text numberOfLines={1} maxFontSizeMultiplier={1.2} style={s.goiY}>
              {goiY}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <View style={s.phuAnhKhay} pointerEvents="box-none">
        <Tim id={id} style={s.timNgoai} />
      </View>
    </View>
  );
}

/**
 * A narrower grid card of two text lines. With no district the title takes over the name line, so
 * the card is not left nameless. At a width of 48.4% two cards fill 96.8% of a row, and the
 * remaining 3.2% is left for the gap.
 */
function TheYeuThich({ id, nd, anh, bam }: PropsBienThe) {
  return (
    <View style={s.yeuThich}>
      <Pressable
        onPress={bam}
        accessibilityRole="link"
        accessibilityLabel={nd.nhanTroNang}
        testID={`yeu-thich-${id}`}
        style={({ pressed }) => pressed && s.mo}
      >
        <View style={s.anhYeuThich}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none" {...anTrongNhan()}>
            {anh ? <Anh id={id} uri={anh} /> : null}
            {anh && nd.anhMinhHoa ? <NhanMinhHoa id={id} /> : null}
          </View>
        </View>
        <View style={s.chuDai}>
          <ChuThe id={id} truong="khuVuc" style={s.khuVucDai}>
            {nd.khuVuc || nd.tieuDe}
          </ChuThe>
          <DongGia id={id} nd={nd} />
        </View>
      </Pressable>
      <Tim id={id} style={s.timTrong} />
    </View>
  );
}

/**
 * The heart over a card's photo. It lies beside the card's pressable, not inside it: a button
 * within a button is one control to a screen reader, which could then never reach the heart.
 */
function Tim({ id, style }: { id: number; style: StyleProp<ViewStyle> }) {
  // With box-none the wrapper itself takes no touches while the button inside still does, so a
  // press beside the heart goes to the card below.
  return (
    <View style={style} pointerEvents="box-none" testID={`tim-the-${id}`}>
      <NutYeuThich propertyId={id} kieu="the" />
    </View>
  );
}

/**
 * Fills its parent absolutely, so the parent has to set the size and clip the corners.
 */
function Anh({ id, uri, khoa = false }: { id: number; uri: string; khoa?: boolean }) {
  // Keyed by the listing, so a recycled card never shows the last listing's photo.
  return (
    <AnhMoDan uri={uri} khoa={khoa ? String(id) : undefined} style={StyleSheet.absoluteFill} />
  );
}

/**
 * Price and unit are nested in one outer text, so they share a baseline and are cut off together
 * on one line. The price has its own test id and can be read without the unit; the space between
 * them belongs to the second part.
 */
function DongGia({ id, nd }: { id: number; nd: NoiDungThe }) {
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" maxFontSizeMultiplier={1.2} style={s.dongGia}>
      <Text testID={`truong-${id}-gia`} maxFontSizeMultiplier={1.2} style={s.gia}>
        {nd.gia}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={s.moiThang}>
        {` ${nd.moiThang}`}
      </Text>
    </Text>
  );
}

/**
 * One text line of a card, with a test id built from the listing and field, such as
 * 'truong-41-gia' for the pattern. Font scaling is capped at 1.2, so a 14 point line grows to 16.8
 * points at most and large system fonts cannot break the fixed boxes.
 */
function ChuThe({
  id,
  truong,
  soDong = 1,
  style,
  children,
}: {
  id: number;
  truong: string;
  /**
   * Longer text ends in an ellipsis after this many lines; the 'khay' title is the one caller that
   * asks for two.
   */
  soDong?: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}) {
  return (
    <Text
      testID={`truong-${id}-${truong}`}
      numberOfLines={soDong}
      ellipsizeMode="tail"
      maxFontSizeMultiplier={1.2}
      style={style}
    >
      {children}
    </Text>
  );
}

/**
 * Shared by the photo box, its clipping frame and the overlay that holds the heart; the three must
 * stay equal or the heart drifts off the photo's corner.
 */
const RONG_ANH_KHAY = 104;
/**
 * Centres the overlay in the card: (118 - 88) / 2 puts it 15 from the top. Its left offset of 13
 * is the border of 1 plus the padding of 12, so a change to either has to be repeated there.
 */
const CAO_ANH_KHAY = 88;

/**
 * The 'khay' border is always 1 wide and merely transparent when unselected, so selecting a card
 * does not move its content. The style gian serves both as a stretching text and as the empty
 * spacer above the price.
 */
const s = StyleSheet.create({
  mo: { opacity: 0.92 },
  thu: { transform: [{ scale: 0.985 }] },
  gian: { flex: 1 },
  hang: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },

  dai: { width: RONG_THE_TIN },
  anhDai: {
    width: RONG_THE_TIN,
    height: 160,
    borderRadius: bo.anh,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
  },
  huyHieu: {
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: 108,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: bo.tron,
    backgroundColor: 'rgba(255,255,255,0.95)',
    ...bong.the,
  },
  chuHuyHieu: { fontSize: 11, lineHeight: 14, fontWeight: dam.banDam, color: mau.ink },
  timTrong: { position: 'absolute', top: 4, right: 4 },
  timNgoai: { position: 'absolute', top: -4, right: -4 },
  chuDai: { marginTop: 8 },
  khuVucDai: { fontSize: 14, lineHeight: 19, fontWeight: dam.dam, color: mau.ink },
  danhGia: { fontSize: 12, lineHeight: 16, color: mau.ink },
  phu: { fontSize: 12, lineHeight: 17, color: mau.inkMuted },
  dongGia: { marginTop: 2, fontSize: 13, lineHeight: 18, color: mau.ink },
  gia: { fontWeight: dam.dam, color: mau.ink },
  moiThang: { fontWeight: dam.thuong, color: mau.inkMuted },

  oKhay: { marginBottom: KHOANG_THE_KHAY },
  khay: {
    height: CAO_THE_KHAY,
    borderRadius: 16,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  khayThuong: {
    backgroundColor: '#FFFFFF',
    borderColor: 'transparent',
    borderBottomColor: mau.line,
  },
  khayChon: { backgroundColor: mau.soft, borderColor: mau.ink },
  anhKhay: { width: RONG_ANH_KHAY, height: CAO_ANH_KHAY },
  // Where the photo lies in the card: past the border and the padding, centred in the height.
  phuAnhKhay: {
    position: 'absolute',
    left: 13,
    top: (CAO_THE_KHAY - CAO_ANH_KHAY) / 2,
    width: RONG_ANH_KHAY,
    height: CAO_ANH_KHAY,
  },
  khungAnhKhay: {
    width: RONG_ANH_KHAY,
    height: CAO_ANH_KHAY,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
  },
  cotKhay: { flex: 1, alignSelf: 'stretch', paddingVertical: 8 },
  tieuDeKhay: { fontSize: 13, lineHeight: 18, fontWeight: dam.dam, color: mau.ink },
  hangHuyHieu: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  goiY: { fontSize: 12, lineHeight: 16, fontWeight: dam.banDam, color: mau.brand },

  yeuThich: { width: '48.4%' },
  anhYeuThich: {
    height: 160,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: mau.xuong,
  },
});
