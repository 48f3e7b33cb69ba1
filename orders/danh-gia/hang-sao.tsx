import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icons';
import { CHAM_TOI_THIEU, mau } from '@/ui/theme';

import { SO_SAO_TOI_DA } from './luat-danh-gia';

const SAO = Array.from({ length: SO_SAO_TOI_DA }, (_, i) => i + 1);

type Props = {
  soSao: number;
  onChon: (soSao: number) => void;
  /** Extra touch margin around each star. */
  leCham?: number;
};

/** Five stars as radios; a tap sets the rating, and there is no way back to none. */
export function HangSao({ soSao, onChon, leCham = 0 }: Props) {
  return (
    <View accessibilityRole="radiogroup" style={s.hang}>
      {SAO.map((n) => {
        const chon = n === soSao;
        const sang = n <= soSao;
        return (
          <Pressable
            key={n}
            onPress={() => onChon(n)}
            hitSlop={leCham}
            accessibilityRole="radio"
            accessibilityLabel={`${n} sao`}
            accessibilityState={{ checked: chon }}
            // The browser build reads only the aria form of the state.
            aria-checked={chon}
            style={s.o}
          >
            <Icon
              ten="sao"
              co={34}
              net={1.6}
              mau={sang ? mau.ink : mau.line2}
              dac={sang ? mau.ink : undefined}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const s = StyleSheet.create({
  hang: { flexDirection: 'row', justifyContent: 'center', gap: 4 },
  o: {
    width: CHAM_TOI_THIEU,
    height: CHAM_TOI_THIEU,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
