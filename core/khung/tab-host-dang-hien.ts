import { taoKho } from '@/core/tao-kho';

/**
 * The `tab` the host workspace is showing, told by the workspace itself: it keeps its view
 * when its address changes to a value outside its set, so the tab bar must not read the
 * address. Null while the workspace is not mounted.
 */
export const khoTabHostDangHien = taoKho<string | null>(null);
