import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moLienKet } from '@/core/nen-tang/mo-lien-ket';
import { giaThang } from '@/discovery/the-tin/mo-ta-the';
import { CHUOI } from '@/ui/chuoi';
import { NutChinh } from '@/ui/controls';
import { ChipTrangThai } from '@/ui/kit/chip-trang-thai';
import { linkGoi } from '@/ui/kit/lien-he';
import { NhanHoanCoc } from '@/ui/kit/nhan-hoan-coc';
import { chu, dam, mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import type { CanHo } from './luat-chi-tiet';
import { kieuTrangThaiTin, thanhKhach } from './luat-thanh-duoi';

/** The band pinned to the bottom of the listing page: the price block left, buttons right. */
export function Khung({ children, testID }: { children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[s.khung, { paddingBottom: Math.max(12, insets.bottom + 8) }]}>
      <View style={s.hang}>{children}</View>
    </View>
  );
}

/**
 * The monthly price, "… /tháng". The amount is never cut: where the bar is short, the
 * suffix moves under it.
 */
export function Gia({ c }: { c: CanHo }) {
  return (
    <View style={s.giaHang}>
      <Text maxFontSizeMultiplier={1.2} style={s.gia}>
        {giaThang(c.price_per_month)}
      </Text>
      <Text maxFontSizeMultiplier={1.2} style={s.moiThang}>
        {' /tháng'}
      </Text>
    </View>
  );
}

/** Under the price; it wraps in the width the price leaves and never widens the block. */
function DuoiGia({ children }: { children: ReactNode }) {
  return <View style={s.duoiGia}>{children}</View>;
}

type KhachProps = {
  c: CanHo;
  /** A signed-in host looks at the guest view: nothing may be requested. */
  laChuNha?: boolean;
  onHenXem: () => void;
  onChotCoc: () => void;
};

/** The guest's bar: the hotline for a contact-only listing, else the request buttons. */
export function ThanhDuoiKhach({ c, laChuNha = false, onHenXem, onChotCoc }: KhachProps) {
  const t = thanhKhach(c, laChuNha);
  if (t.loai === 'lien_he') {
    return (
      <Khung testID="thanh-duoi-khach">
        <View style={s.trai}>
          <Gia c={c} />
          <DuoiGia>
            <Text maxFontSizeMultiplier={1.2} numberOfLines={2} style={s.phu}>
              {CHUOI.tin_suu_tam_tieu_de}
            </Text>
          </DuoiGia>
        </View>
        <NutChinh
          nhan={CHUOI.lien_he_quenzaro}
          onPress={() => void moLienKet(linkGoi(CHUOI.hotline_quenzaro))}
          style={s.nut}
        />
      </Khung>
    );
  }
  return (
    <Khung testID="thanh-duoi-khach">
      <View style={s.trai}>
        <Gia c={c} />
        {t.lyDo !== null ? (
          <DuoiGia>
            <Text
              testID="ly-do-thanh-duoi"
              maxFontSizeMultiplier={1.2}
              numberOfLines={2}
              style={[s.phu, t.dong && s.loi]}
            >
              {t.lyDo}
            </Text>
          </DuoiGia>
        ) : t.hoanCoc ? (
          <NhanHoanCoc gon />
        ) : null}
      </View>
      {t.datNgay ? (
        <>
          <NutChinh phu nhan="Đặt lịch xem" onPress={onHenXem} tat={!t.henXemMo} style={s.nut} />
          <NutChinh nhan="Đặt ngay" onPress={onChotCoc} tat={!t.datNgayMo} style={s.nut} />
        </>
      ) : (
        <NutChinh nhan="Đặt lịch xem" onPress={onHenXem} tat={!t.henXemMo} style={s.nut} />
      )}
    </Khung>
  );
}

/** The host's bar: the price, the moderation status and the editor button. */
export function ThanhDuoiHost({ c, onSua }: { c: CanHo; onSua: () => void }) {
  const tt = c.trang_thai_tin;
  return (
    <Khung testID="thanh-duoi-host">
      <View style={s.trai}>
        <Gia c={c} />
        {tt ? (
          <DuoiGia>
            <ChipTrangThai chu={tt.nhan} kieu={kieuTrangThaiTin(tt.ma)} />
          </DuoiGia>
        ) : null}
      </View>
      <NutChinh den nhan="Chỉnh sửa tin" onPress={onSua} style={s.nut} />
    </Khung>
  );
}

const s = StyleSheet.create({
  khung: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 12,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: mau.line,
  },
  hang: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // The buttons give way first, down to their least width, then the price block, whose
  // suffix then moves under the amount. The buttons' weight is so far above the block's that
  // the block loses no fraction of a pixel meanwhile, which would already wrap the suffix.
  trai: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', gap: 4 },
  giaHang: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  gia: { flexShrink: 0, fontSize: 17, lineHeight: 23, fontWeight: dam.datDam, color: mau.ink },
  moiThang: {
    flexShrink: 0,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: dam.thuong,
    color: mau.inkMuted,
  },
  // Zero wide while the block is sized, then as wide as the block.
  duoiGia: { width: 0, minWidth: '100%', alignItems: 'flex-start' },
  phu: { fontSize: chu.thePhu, lineHeight: 16, color: mau.inkMuted },
  loi: { color: mau.dangerFg },
  nut: { minHeight: 46, flexShrink: 100000, minWidth: 72, paddingHorizontal: 12 },
});
