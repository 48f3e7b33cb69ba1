import { Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';

import { CHUOI } from '@/ui/chuoi';
import { Icon } from '@/ui/icons/icon';
import { rungNhe } from '@/ui/rung-nhe';
import { mau } from '@/ui/theme';

import { useTimMotCan } from './use-yeu-thich';

export type KieuNutYeuThich = 'the' | 'noi';

type Props = { propertyId: number; kieu: KieuNutYeuThich };

/** The heart of one listing: on a card's photo ("the") or the gallery's round button ("noi"). */
export function NutYeuThich({ propertyId, kieu }: Props) {
  const { hien, luu, batTat, dangDoi } = useTimMotCan(propertyId);
  if (!hien) return null;

  const tat = dangDoi === propertyId;
  const laThe = kieu === 'the';

  const bam = (e: GestureResponderEvent) => {
    // The card beneath must not take this press as its own.
    if (laThe) e?.stopPropagation?.();
    if (tat) return;
    rungNhe();
    batTat(propertyId);
  };

  // Disabled in its accessibility state only: a Pressable with `disabled` lets the touch fall
  // through to the card beneath, which would open the listing.
  return (
    <Pressable
      onPress={bam}
      accessibilityRole="button"
      accessibilityLabel={luu ? CHUOI.bo_luu_cho_o : CHUOI.luu_cho_o}
      accessibilityState={{ selected: luu, disabled: tat, ...(laThe ? {} : { busy: tat }) }}
      aria-pressed={luu}
      testID={laThe ? undefined : 'nut-tim'}
      style={laThe ? s.the : s.noi}
    >
      {laThe ? (
        <Icon
          ten="tim"
          co={22}
          mau="#FFFFFF"
          net={1.8}
          dac={luu ? mau.brand : 'rgba(0,0,0,0.38)'}
        />
      ) : (
        <Icon
          ten="tim"
          co={20}
          mau={luu ? mau.brand : mau.ink}
          net={2}
          dac={luu ? mau.brand : 'none'}
        />
      )}
    </Pressable>
  );
}

const s = StyleSheet.create({
  the: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  noi: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
