import type * as BoNhoTamGia from '@/__mocks__/expo-clipboard';
import type * as TepGia from '@/__mocks__/expo-file-system';
import type * as ThuVienGia from '@/__mocks__/expo-media-library';

// The same instances the app imports (jest.requireMock would give other ones).

/** The clipboard that stands in for `expo-clipboard` in tests. */
export function boNhoTamGia(): typeof BoNhoTamGia {
  return require('expo-clipboard');
}

/** The file system that stands in for `expo-file-system` in tests. */
export function tepGia(): typeof TepGia {
  return require('expo-file-system');
}

/** The photo library that stands in for `expo-media-library` in tests. */
export function thuVienAnhGia(): typeof ThuVienGia {
  return require('expo-media-library');
}
