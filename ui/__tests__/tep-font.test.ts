/*
 * Checks that the font file table and the theme's family table cover the same families.
 */
import { TEP_FONT } from '@/ui/tep-font';
import { HO_CHU } from '@/ui/theme';

test('one font file for each family the text rule can choose', () => {
  expect(Object.keys(TEP_FONT).sort()).toEqual(Object.values(HO_CHU).sort());
  for (const tep of Object.values(TEP_FONT)) expect(tep).toBeDefined();
});
