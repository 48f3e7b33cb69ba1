/*
 * Draws the listing's cancellation policy, its name and text as the record gives them, followed by
 * a fixed note on how the deposit is held.
 */
import { StyleSheet, View } from 'react-native';

import { NhanHoanCoc } from '@/ui/kit/nhan-hoan-coc';
import { chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import type { CanHo } from './luat-chi-tiet';
import { TieuDeKhoi } from './tieu-de-khoi';

/**
 * Shown under every policy drawn here, whether or not it has the free-refund badge.
 */
export const CHU_GIU_COC =
  'Quenzaro giữ hộ tiền cọc, chỉ giải ngân cho chủ nhà sau khi bạn nhận phòng và hết thời gian bảo vệ cọc.';

/** The cancellation policy; nothing when the listing has none. */
export function KhoiChinhSach({ c }: { c: CanHo }) {
  const cs = c.chinh_sach_huy;
  // No fallback to refund_policy here, unlike huyHieu: a listing with only that text can earn the
  // badge there and still have no policy block.
  if (!cs) return null;
  return (
    <View testID="khoi-chinh-sach" style={s.khoi}>
      <TieuDeKhoi>Chính sách huỷ</TieuDeKhoi>
      {cs.hoan_coc_mien_phi === true ? <NhanHoanCoc /> : null}
      <Text maxFontSizeMultiplier={1.2} style={s.ten}>
        {cs.ten}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={s.moTa}>
        {cs.mo_ta}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={s.giuCoc}>
        {CHU_GIU_COC}
      </Text>
    </View>
  );
}

const s = StyleSheet.create({
  khoi: { gap: 8 },
  ten: { fontSize: chu.than, lineHeight: 21, fontWeight: dam.dam, color: mau.ink },
  moTa: { fontSize: chu.than, lineHeight: 22, color: mau.ink },
  giuCoc: { fontSize: chu.theTieuDe, lineHeight: 19, color: mau.inkMuted },
});
