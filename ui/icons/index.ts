export { Icon } from '@/ui/icons/icon';
export { IconFont, type TenGlyph } from '@/ui/icons/icon-font';
export { ICON_LOAI } from '@/ui/icons/icon-loai';
export type { TenIcon } from '@/ui/icons/ban-ve';
