/** Width of a "dai" card and its photo; the card skeleton and the see-all tile line up with it. */
export const RONG_THE_TIN = 168;
/** Height of a "khay" card. */
export const CAO_THE_KHAY = 118;
/** Space below each "khay" card; a list scrolls card i to 4 + i × (CAO + KHOANG). */
export const KHOANG_THE_KHAY = 10;
