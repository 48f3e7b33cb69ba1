import { NutChinh, type NutChinhProps } from './nut-chinh';

/** The outlined form of the main button. */
export function NutPhu(props: NutChinhProps) {
  return <NutChinh {...props} phu />;
}
