// The window of a long list: rows are drawn a few screens around the visible one and a few at a
// time, so a slow phone lays out less on each scroll step than the whole-list default asks.
export const CUA_SO_DANH_SACH = { maxToRenderPerBatch: 8, windowSize: 7 } as const;
