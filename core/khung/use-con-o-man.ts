import { useIsFocused, useNavigation } from 'expo-router';
import { useCallback } from 'react';

// Outside any navigator (a piece drawn on its own) there is no other screen to be behind:
// such a caller counts as in view.

/** The focus of the screen that holds the caller, redrawn when it changes. */
export function useDangXem(): boolean {
  try {
    return useIsFocused();
  } catch {
    return true;
  }
}

/** The navigation of the screen that holds the caller, or null outside any navigator. */
export function useNavigationNeuCo() {
  try {
    return useNavigation();
  } catch {
    return null;
  }
}

/**
 * Whether the screen that holds the caller is still there and in view, asked when a send
 * ends. A send that ends after the user went back (or opened another screen over it) still
 * refreshes and toasts, but must move them nowhere. It asks the screen, not the caller: a
 * sheet that closed on success still leads on from the screen it was opened over.
 */
export function useConOMan(): () => boolean {
  const navigation = useNavigationNeuCo();
  return useCallback(() => {
    if (navigation === null) return true;
    try {
      return navigation.isFocused();
    } catch {
      // A navigator already torn down holds no screen to lead on from.
      return false;
    }
  }, [navigation]);
}
