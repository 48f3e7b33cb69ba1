/*
 * Reaches the `__may` state object of the location module and gives it a type. The double cast is
 * needed because the package's own types do not declare that member.
 */
import * as Location from 'expo-location';

type ViTriGia = { coords: { latitude: number; longitude: number }; timestamp: number };

/** The location service's state in tests (see `__mocks__/expo-location.ts`). */
export const mayViTri = (
  Location as unknown as {
    __may: {
      quyen: 'granted' | 'denied' | 'undetermined';
      conHoi: boolean;
      soLanHoi: number;
      traLoiKhiHoi: 'granted' | 'denied' | 'undetermined';
      viTriCu: ViTriGia | null;
      viTriMoi: ViTriGia;
    };
  }
).__may;
