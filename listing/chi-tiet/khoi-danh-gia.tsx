/*
 * Joins the listing's own review figures with two lookups: its reviews, and a booking the guest
 * may still review. The heading comes from the record alone, while the body also depends on the
 * state of the reviews query, so the heading is there before the reviews arrive. The write button
 * depends only on the booking lookup and can appear under an empty body.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { DanhGiaCanHo } from '@/core/api/thao-tac/danh-gia';
import { BAO_CAO } from '@/listing/bao-cao/bao-cao';
import { NutBaoCao } from '@/listing/bao-cao/nut-bao-cao';
import { Icon } from '@/ui/icons';
import { AnhDaiDien } from '@/ui/kit/anh-dai-dien';
import { bo, chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import type { CanHo } from './luat-chi-tiet';
import { dongDanhGia, tieuDeDanhGia, thanDanhGia } from './luat-danh-gia';
import { NutVien } from './nut-vien';
import { TieuDeKhoi } from './tieu-de-khoi';
import { useDanhGiaCanHo, useDonChoDanhGia } from './use-danh-gia';

type Props = {
  /**
   * The id is required here, though CanHo leaves it optional, because both hooks below take it and
   * cannot be skipped by an early return.
   */
  c: CanHo & { property_id: number };
  /** The guest view; only there may a guest be offered to write a review. */
  laKhach: boolean;
};

/** The review summary, the first reviews and, for a guest who may, "Viết đánh giá". */
export function KhoiDanhGia({ c, laKhach }: Props) {
  const router = useRouter();
  const danhGia = useDanhGiaCanHo(c.property_id);
  // Null means there is nothing to review, and the button is left out.
  const bookingId = useDonChoDanhGia(c.property_id, laKhach);
  // The heading needs a count and an average, the body only a count: 5 reviews without an average
  // give a plain "Đánh giá" above listed rows.
  const tieuDe = tieuDeDanhGia(c);
  // With a count of 12 and 5 reviews loaded, "ds" holds the first 3. The "dang_tai" result matches
  // neither branch below, so only the heading shows while loading.
  const than = thanDanhGia(c, danhGia.isPending, danhGia.data);

  // The booking id, not the listing id, goes into the route, as text; the title travels along and
  // is empty when missing.
  const vietDanhGia = (id: number) =>
    router.push({
      pathname: '/danh-gia-chu-nha/[id]',
      params: { id: String(id), tieuDe: c.title ?? '' },
    });

  return (
    <View testID="khoi-danh-gia" style={s.khoi}>
      <View style={s.dau}>
        {tieuDe.sao ? <Icon ten="sao2" co={20} mau={mau.ink} /> : null}
        <TieuDeKhoi>{tieuDe.chu}</TieuDeKhoi>
      </View>
      {than.loai === 'rong' ? (
        <View testID="danh-gia-rong" style={s.rong}>
          <Text maxFontSizeMultiplier={1.2} style={s.rongTieuDe}>
            Chưa có đánh giá
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.mo}>
            Khách thuê sau khi trả phòng sẽ để lại đánh giá tại đây.
          </Text>
        </View>
      ) : null}
      {than.loai === 'ds'
        ? than.ds.map((d, i) => <DongDanhGia key={d.review_id ?? `vi-tri-${i}`} d={d} />)
        : null}
      {bookingId !== null ? (
        <NutVien
          testID="nut-viet-danh-gia"
          nhan="Viết đánh giá"
          onPress={() => vietDanhGia(bookingId)}
        />
      ) : null}
    </View>
  );
}

/**
 * One review: author, stars and day, then the comment and the host's reply where they say
 * something. A review without an id can still be drawn, but has no report button, as there is
 * nothing to point the report at.
 */
function DongDanhGia({ d }: { d: DanhGiaCanHo }) {
  const dong = dongDanhGia(d);
  // A blank photo address becomes null, so it counts as no photo and the letter from dongDanhGia
  // stands in.
  const anh = (d.guest_anh_dai_dien ?? '').trim();
  // The trimmed copies of comment and reply only decide whether to draw; the text shown is the
  // untrimmed original.
  const comment = (d.comment ?? '').trim();
  const traLoi = (d.host_reply ?? '').trim();
  return (
    <View testID="dong-danh-gia" style={s.dong}>
      <View style={s.hangDau}>
        <AnhDaiDien
          anh={anh === '' ? null : anh}
          chuCai={dong.chuCai}
          co={36}
          nen={mau.line2}
          mauChu={mau.ink}
        />
        <View style={s.ten}>
          <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.chuTen}>
            {dong.ten}
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.mo}>
            {dong.sao}
          </Text>
        </View>
        {d.review_id != null ? (
          <NutBaoCao
            loai="danh_gia"
            doiTuongId={d.review_id}
            nhan={BAO_CAO.chu.nut_menu_danh_gia}
            nguoiDung={d.nguoi_viet_id}
          />
        ) : null}
      </View>
      {comment !== '' ? (
        <Text maxFontSizeMultiplier={1.2} numberOfLines={4} style={s.binhLuan}>
          {d.comment}
        </Text>
      ) : null}
      {traLoi !== '' ? (
        <View style={s.traLoi}>
          <Text maxFontSizeMultiplier={1.2} style={s.traLoiTieuDe}>
            Phản hồi từ chủ nhà
          </Text>
          <Text maxFontSizeMultiplier={1.2} style={s.mo}>
            {d.host_reply}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The name column takes the free width, which keeps the report button at the right edge and cuts a
 * long name to one line.
 */
const s = StyleSheet.create({
  khoi: { gap: 14 },
  dau: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rong: { gap: 4, padding: 16, borderRadius: bo.lon, backgroundColor: mau.soft },
  rongTieuDe: { fontSize: chu.than, lineHeight: 21, fontWeight: dam.banDam, color: mau.ink },
  mo: { fontSize: chu.theTieuDe, lineHeight: 19, color: mau.inkMuted },
  dong: {
    gap: 8,
    paddingBottom: 14,
    borderBottomWidth: 1,
    borderBottomColor: mau.line,
  },
  hangDau: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  ten: { flex: 1 },
  chuTen: { fontSize: chu.vua, lineHeight: 19, fontWeight: dam.dam, color: mau.ink },
  binhLuan: { fontSize: chu.than, lineHeight: 22, color: mau.ink },
  traLoi: {
    marginLeft: 24,
    gap: 4,
    padding: 12,
    borderRadius: bo.vua,
    backgroundColor: mau.soft,
  },
  traLoiTieuDe: { fontSize: chu.theTieuDe, lineHeight: 18, fontWeight: dam.dam, color: mau.ink },
});
