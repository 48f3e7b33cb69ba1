import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnhMoDanProps } from './anh-mo-dan';

// In the browser a plain image that fades itself in: the image component's web form redraws
// its subtree several times for every photo it loads, which a long list pays on each row it
// mounts while scrolling. The photo is keyed by its address, so a row handed another item
// never shows the last item's photo.
const KIEU_ANH = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  opacity: 0,
  transition: 'opacity 120ms linear',
} as const;

const s = { khung: { overflow: 'hidden' } } as const;

const hien = (e: { currentTarget: HTMLImageElement }) => {
  e.currentTarget.style.opacity = '1';
};

export function AnhMoDan({ uri, style, testID }: AnhMoDanProps) {
  return (
    <View style={[s.khung, style as StyleProp<ViewStyle>]} testID={testID}>
      <img
        key={uri}
        src={uri}
        alt=""
        decoding="async"
        draggable={false}
        onLoad={hien}
        style={KIEU_ANH}
      />
    </View>
  );
}
