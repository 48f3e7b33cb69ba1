/*
 * Draws the list of blocked users from one query, and unblocks a row through one shared mutation.
 * The query's state picks the view: a full-page error with a retry, placeholder rows while
 * loading, an empty note, or the rows. A row leaves only when the query is refetched after a
 * successful unblock; nothing is removed locally.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { FlatList, StyleSheet, View } from 'react-native';

import { thongDiepLoi } from '@/core/api/api-loi';
import { trangThaiDoc } from '@/core/truy-van/trang-thai-doc';
import { useBaoLoiDocLai } from '@/core/truy-van/use-bao-loi-doc-lai';
import type { NguoiDungDaChan as BanGhiDaChan } from '@/core/api/thao-tac/chan-nguoi-dung';
import { CHUOI } from '@/ui/chuoi';
import { BaoLoi, Chu, KhungXuongTai, NutPhu } from '@/ui';
import { mau } from '@/ui/theme';
import { Text } from '@/ui/van-ban';

import { chuDaiDien, nhanVaiTro } from './luat-chan';
import { useBoChan, useNguoiDungDaChan } from './use-nguoi-dung-da-chan';

const TIEU_DE = { title: CHUOI.nguoi_dung_da_chan_tieu_de, headerBackTitle: 'Quay lại' };

/** Everyone the user has blocked, each with "Bỏ chặn". */
export function NguoiDungDaChan() {
  const q = useNguoiDungDaChan();
  // Called once for the whole screen, so the rows share one lock: while one unblock is running, a
  // press on another row is ignored.
  const { boChan } = useBoChan();

  useBaoLoiDocLai([q]);
  const doc = trangThaiDoc(q);

  if (doc.loai === 'loi') {
    return (
      <>
        <Stack.Screen options={TIEU_DE} />
        <BaoLoi thongDiep={thongDiepLoi(doc.loi, 'Lỗi kết nối')} thuLai={() => void q.refetch()} />
      </>
    );
  }

  // Missing data becomes an empty array, so the first load also goes through ListEmptyComponent.
  // That is why the loading check sits there: without it the "nobody blocked" note would show
  // before the answer arrives.
  return (
    <>
      <Stack.Screen options={TIEU_DE} />
      <FlatList
        data={q.data ?? []}
        keyExtractor={(u) => String(u.nguoi_dung_id)}
        style={s.nen}
        contentContainerStyle={s.noiDung}
        ListHeaderComponent={
          <Chu kieu="nho" style={s.moTa}>
            {CHUOI.nguoi_dung_da_chan_mo_ta}
          </Chu>
        }
        ListEmptyComponent={
          doc.loai === 'dang_tai' ? (
            <KhungXuongTai kieu="dong" so={3} />
          ) : (
            <View testID="chan-trong" style={s.trong}>
              <Chu kieu="phu">{CHUOI.nguoi_dung_da_chan_trong}</Chu>
            </View>
          )
        }
        renderItem={({ item }) => <HangDaChan u={item} boChan={boChan} />}
      />
    </>
  );
}

/**
 * A null or empty picture address falls back to the letter: "an" gives "A", a null name gives "N".
 * The name line still draws the raw name, so a blank name shows only the letter and the role.
 */
function HangDaChan({ u, boChan }: { u: BanGhiDaChan; boChan: (id: number) => void }) {
  return (
    <View testID={`da-chan-${u.nguoi_dung_id}`} style={s.hang}>
      {u.anh_dai_dien ? (
        <Image source={{ uri: u.anh_dai_dien }} style={s.anh} contentFit="cover" />
      ) : (
        <View style={[s.anh, s.chuCai]}>
          <Text maxFontSizeMultiplier={1.2} style={s.chuCaiChu}>
            {chuDaiDien(u.ten)}
          </Text>
        </View>
      )}
      <View style={s.cot}>
        <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.ten}>
          {u.ten}
        </Text>
        <Chu kieu="nho">{nhanVaiTro(u.vai_tro)}</Chu>
      </View>
      <NutPhu nhan={CHUOI.bo_chan_nut} onPress={() => boChan(u.nguoi_dung_id)} style={s.nut} />
    </View>
  );
}

const s = StyleSheet.create({
  nen: { flex: 1, backgroundColor: '#FFFFFF' },
  noiDung: { paddingHorizontal: 16, paddingBottom: 24 },
  moTa: { paddingVertical: 14 },
  trong: { paddingVertical: 24, alignItems: 'center' },
  hang: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: mau.line,
  },
  anh: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  chuCai: { backgroundColor: mau.ink, alignItems: 'center', justifyContent: 'center' },
  chuCaiChu: { color: '#FFFFFF', fontWeight: '700', fontSize: 17 },
  cot: { flex: 1, minWidth: 0, gap: 2 },
  ten: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: mau.ink },
  nut: { minHeight: 40, paddingHorizontal: 14 },
});
