import { StyleSheet, View } from 'react-native';

import { IconFont } from '@/ui/icons/icon-font';
import { mau } from '@/ui/theme';

/** The square of an inbox checkbox, ticked when picked; the pressable around it is the caller's. */
export function HopChon({ chon }: { chon: boolean }) {
  return (
    <View style={[s.hop, chon && s.hopChon]}>
      {chon ? <IconFont ten="checkmark" co={14} mau="#FFFFFF" /> : null}
    </View>
  );
}

const s = StyleSheet.create({
  hop: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#CBD5E1',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hopChon: { backgroundColor: mau.ink, borderColor: mau.ink },
});
