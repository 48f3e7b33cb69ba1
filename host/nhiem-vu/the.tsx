// The task card. Its name is the one the workspace uses for it; the kit's plain card of
// the same name is imported here under another.
import { StyleSheet, View } from 'react-native';

import { ChipTrangThai, Chu, NutChinh, The as TheGoc } from '@/ui';
import { bo, dam, mau } from '@/ui/theme';

import type { TabHost } from '../mo-tab-host';
import { DA_DU_THANG, noiDungNhiemVu, type NhiemVu } from './luat-nhiem-vu';
import { TienDo } from './tien-do';

type Props = { nv: NhiemVu; di: (tab: TabHost) => void };

/** One trust task: title, reward, rules, progress and the way to the tab where it is done. */
export function The({ nv, di }: Props) {
  const nd = noiDungNhiemVu(nv);
  const nut = nd.nut;
  return (
    <TheGoc style={s.the}>
      <View testID={`nhiem-vu-${nv.ma}`} style={s.than}>
        <View style={s.dau}>
          <View style={s.tieuDe}>
            <Chu style={s.ten}>{nd.tieuDe}</Chu>
            {nd.daDu ? <ChipTrangThai chu={DA_DU_THANG} kieu="ok" /> : null}
          </View>
          <View style={s.diem} accessible accessibilityLabel={`+${nv.diem} điểm`}>
            <Chu style={s.soDiem}>+{nv.diem}</Chu>
            <Chu style={s.chuDiem}>điểm</Chu>
          </View>
        </View>
        <Chu kieu="phu">{nd.moTa}</Chu>
        {nd.tienDo ? <TienDo {...nd.tienDo} /> : null}
        {nd.dem ? (
          <Chu kieu={nd.dem.mo ? 'nho' : 'thuong'} style={nd.dem.mo ? null : s.dem}>
            {nd.dem.chu}
          </Chu>
        ) : null}
        {nut ? (
          <NutChinh
            nhan={nut.nhan}
            den={nut.kieu === 'den'}
            phu={nut.kieu === 'vien'}
            onPress={() => di(nut.tab)}
          />
        ) : null}
      </View>
    </TheGoc>
  );
}

const s = StyleSheet.create({
  the: { padding: 16 },
  than: { gap: 10 },
  dau: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  tieuDe: { flex: 1, gap: 6 },
  ten: { fontSize: 16, lineHeight: 22, fontWeight: dam.dam },
  diem: {
    minWidth: 56,
    alignItems: 'center',
    borderRadius: bo.vua,
    backgroundColor: mau.okBg,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  soDiem: { fontSize: 16, lineHeight: 20, fontWeight: dam.datDam, color: mau.okFg },
  chuDiem: { fontSize: 11, lineHeight: 14, fontWeight: dam.banDam, color: mau.okFg },
  dem: { fontWeight: dam.banDam },
});
