/*
 * Shows the bank list in a sheet that slides up from the bottom, filtered by a search field, and
 * reports the chosen code. The component is controlled: visibility, search text and chosen code
 * all come in as props, and typing, choosing and closing go out through callbacks. The parent
 * therefore has to close the sheet after a choice and clear the search, since nothing here does
 * either.
 */
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGiamChuyenDong } from '@/ui/giam-chuyen-dong';

import type { NganHang as NganHangDs } from '@/core/schemas';
import { SLATE } from '@/host/luat-tin-dang';
import { anTrongNhan } from '@/ui/an-trong-nhan';
import { locNganHang } from '@/ui/dinh-dang/ngan-hang';
import { dam } from '@/ui/theme';
import { Text, TextInput } from '@/ui/van-ban';

import { CHU_NGAN_HANG as C } from './luat-man-ngan-hang';

/**
 * Exported so that a bank code can have the same colour outside the sheet.
 */
export const MAU_MA_NGAN_HANG = '#1D4ED8';
/**
 * Background shared by the chosen row and a row being pressed.
 */
const NEN_CHON = '#EFF6FF';

/**
 * maChon is null while no bank is chosen; a code missing from ds is accepted too and simply marks
 * no row. ds is readonly because the sheet filters the list without changing it.
 */
type Props = {
  mo: boolean;
  ds: readonly NganHangDs[];
  maChon: string | null;
  tim: string;
  onTim: (tim: string) => void;
  onChon: (ma: string) => void;
  dong: () => void;
};

/**
 * The bank picker: a tall sheet with a search over the service's list. Only the close
 * button and the system back close it without a choice; the backdrop does not.
 */
export function KhayChonNganHang({ mo, ds, maChon, tim, onTim, onChon, dong }: Props) {
  // Space taken by the system's bottom bar. The sheet reaches under that bar, so this padding
  // keeps the last row clear of it.
  const { bottom } = useSafeAreaInsets();
  // With reduced motion on, the sheet appears without sliding.
  const giamChuyenDong = useGiamChuyenDong();
  // Worked out anew on each render from the two props, so the rows cannot fall out of step with
  // the text in the field. An empty result shows the list's own message.
  const loc = locNganHang(ds, tim);
  // onRequestClose is what the Android back button calls, so it shares dong with the close button.
  // The search field takes the focus on opening, which brings up the keyboard;
  // keyboardShouldPersistTaps="handled" lets the first tap on a row choose it instead of merely
  // hiding the keyboard.
  return (
    <Modal
      visible={mo}
      transparent
      animationType={giamChuyenDong ? 'none' : 'slide'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dong}
      aria-label={C.tieuDeChon}
    >
      <View style={s.lop}>
        <View style={[s.khay, { paddingBottom: bottom }]} testID="khay-chon-ngan-hang">
          <View style={s.dau}>
            <Text maxFontSizeMultiplier={1.2} style={s.tieuDe} accessibilityRole="header">
              {C.tieuDeChon}
            </Text>
            <Pressable
              onPress={dong}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel={C.dong}
              style={s.nutDong}
            >
              <Text maxFontSizeMultiplier={1.2} style={s.chuDong}>
                ✕
              </Text>
            </Pressable>
          </View>
          <TextInput
            value={tim}
            onChangeText={onTim}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            placeholder={C.goiYNganHang}
            placeholderTextColor={SLATE[400]}
            accessibilityLabel={C.tenTim}
            maxFontSizeMultiplier={1.2}
            style={s.oTim}
          />
          <FlatList
            data={loc}
            keyExtractor={(n) => n.ma}
            keyboardShouldPersistTaps="handled"
            accessibilityRole="radiogroup"
            ListEmptyComponent={
              <Text maxFontSizeMultiplier={1.2} style={s.trong}>
                {C.khongThay}
              </Text>
            }
            renderItem={({ item }) => {
              // Compared by code, which also serves as the list key, so codes have to be unique
              // within ds. With maChon null no row is checked.
              const chon = item.ma === maChon;
              // The label holds the bank's full name, which a screen reader can read in full even
              // where the visible line is cut to one. The checked state is given separately
              // because the background colour alone would not convey it.
              return (
                <Pressable
                  onPress={() => onChon(item.ma)}
                  accessibilityRole="radio"
                  accessibilityLabel={item.ten}
                  testID={`hang-ngan-hang-${item.ma}`}
                  accessibilityState={{ checked: chon }}
                  aria-checked={chon}
                  style={({ pressed }) => [s.hang, (chon || pressed) && s.hangChon]}
                >
                  <View {...anTrongNhan()} style={s.cotHang}>
                    <Text maxFontSizeMultiplier={1.2} style={s.ma}>
                      {item.ma}
                    </Text>
                    <Text maxFontSizeMultiplier={1.2} numberOfLines={1} style={s.ten}>
                      {item.ten}
                    </Text>
                  </View>
                </Pressable>
              );
            }}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the screen and pushes the sheet to the bottom with flex-end. The sheet has a
 * fixed height of 85%, so it does not shrink or jump as the search narrows the list.
 */
const s = StyleSheet.create({
  lop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(15, 23, 42, 0.5)' },
  khay: {
    height: '85%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 16,
  },
  dau: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  tieuDe: { flex: 1, fontSize: 17, lineHeight: 24, fontWeight: dam.dam, color: SLATE[800] },
  nutDong: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: SLATE[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  chuDong: { fontSize: 16, color: SLATE[500] },
  oTim: {
    marginHorizontal: 20,
    marginBottom: 8,
    minHeight: 48,
    borderWidth: 1,
    borderColor: SLATE[200],
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 15,
    color: SLATE[800],
  },
  hang: { paddingHorizontal: 20, paddingVertical: 12 },
  cotHang: { gap: 2 },
  hangChon: { backgroundColor: NEN_CHON },
  ma: { fontSize: 15, lineHeight: 20, fontWeight: dam.dam, color: MAU_MA_NGAN_HANG },
  ten: { fontSize: 13, lineHeight: 18, color: SLATE[500] },
  trong: { textAlign: 'center', padding: 24, fontSize: 14, color: SLATE[500] },
});
