import { Platform, type ViewProps } from 'react-native';

/**
 * For the content of a pressable whose accessibility label already speaks for all of it (a
 * card, a tile). On the phone the pressable is one element and its content is never read on its
 * own; in the browser the content stays in the page's accessibility tree, where its photos
 * lack a text and its words compete with the label: hiding it there keeps the label the one name.
 */
export function anTrongNhan(os: typeof Platform.OS = Platform.OS): Pick<ViewProps, 'aria-hidden'> {
  return os === 'web' ? { 'aria-hidden': true } : {};
}
