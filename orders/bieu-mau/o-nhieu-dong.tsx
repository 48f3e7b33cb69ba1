import { View } from 'react-native';

import { kieuONhap } from '@/ui/khay/kieu-o-nhap';
import { NhanO } from '@/ui/khay/nhan-o';
import { TextInput } from '@/ui/van-ban';

type Props = {
  nhan: string;
  /** The name read out, when it differs from the label. */
  tenTiepCan?: string;
  giaTri: string;
  onDoi: (giaTri: string) => void;
  goiY: string;
  tat: boolean;
  toiDa?: number;
};

/** A labelled multi-line field of the stay forms. */
export function ONhieuDong({ nhan, tenTiepCan = nhan, giaTri, onDoi, goiY, tat, toiDa }: Props) {
  return (
    <View>
      <NhanO chu={nhan} />
      <TextInput
        value={giaTri}
        onChangeText={onDoi}
        editable={!tat}
        multiline
        maxLength={toiDa}
        accessibilityLabel={tenTiepCan}
        placeholder={goiY}
        placeholderTextColor="#8A8A8A"
        maxFontSizeMultiplier={1.2}
        style={kieuONhap}
      />
    </View>
  );
}
