import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { kiemTraLinkVideo } from '@/ui/dinh-dang';
import { mau } from '@/ui/theme';
import { Text, TextInput } from '@/ui/van-ban';

import { useDuaVaoTam } from './cuon-khung-khay';
import { kieuONhap } from './kieu-o-nhap';
import { NhanO } from './nhan-o';

const NHAN = 'Link video (nếu có)';

type Props = {
  giaTri: string;
  onDoi: (giaTri: string) => void;
  tat?: boolean;
  hienLoi?: boolean;
};

/**
 * The optional video-link field. Its message waits until the field has been left once
 * (or the form asks for it), so a first typing is not scolded.
 */
export function OVideo({ giaTri, onDoi, tat = false, hienLoi = false }: Props) {
  const [daRoi, setDaRoi] = useState(false);
  const loi = kiemTraLinkVideo(giaTri);
  const hien = !!loi && (daRoi || hienLoi);
  const o = useRef<View>(null);
  const duaVaoTam = useDuaVaoTam();
  const loiSauBam = hienLoi && !!loi;
  // A send refused for the link shows its message here, maybe under the sticky button or
  // scrolled away: bring the field into view.
  useEffect(() => {
    if (loiSauBam && o.current) duaVaoTam?.(o.current);
  }, [loiSauBam, duaVaoTam]);
  return (
    <View ref={o}>
      <NhanO chu={NHAN} />
      <TextInput
        value={giaTri}
        onChangeText={onDoi}
        editable={!tat}
        autoCapitalize="none"
        keyboardType="url"
        accessibilityLabel={NHAN}
        placeholder="YouTube, Google Drive, TikTok…"
        placeholderTextColor="#8A8A8A"
        maxFontSizeMultiplier={1.2}
        onBlur={() => setDaRoi(true)}
        style={[kieuONhap, styles.o, hien && styles.oLoi]}
      />
      {hien ? (
        <Text accessibilityRole="alert" maxFontSizeMultiplier={1.2} style={styles.loi}>
          {loi}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  o: { minHeight: 46 },
  oLoi: { borderColor: mau.xoaFg },
  loi: { marginTop: 4, fontSize: 12, color: mau.xoaFg },
});
