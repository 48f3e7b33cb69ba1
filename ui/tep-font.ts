import { BeVietnamPro_400Regular } from '@expo-google-fonts/be-vietnam-pro/400Regular';
import { BeVietnamPro_500Medium } from '@expo-google-fonts/be-vietnam-pro/500Medium';
import { BeVietnamPro_600SemiBold } from '@expo-google-fonts/be-vietnam-pro/600SemiBold';
import { BeVietnamPro_700Bold } from '@expo-google-fonts/be-vietnam-pro/700Bold';
import { BeVietnamPro_800ExtraBold } from '@expo-google-fonts/be-vietnam-pro/800ExtraBold';

import { HO_CHU } from '@/ui/theme';

// Each weight by its own path: the package index would bundle all eighteen files.

/** The font files to load before the first screen, keyed by the family names of `HO_CHU`. */
export const TEP_FONT = {
  [HO_CHU[400]]: BeVietnamPro_400Regular,
  [HO_CHU[500]]: BeVietnamPro_500Medium,
  [HO_CHU[600]]: BeVietnamPro_600SemiBold,
  [HO_CHU[700]]: BeVietnamPro_700Bold,
  [HO_CHU[800]]: BeVietnamPro_800ExtraBold,
} as const;
