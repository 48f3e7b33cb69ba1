import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Insets of a phone with a status bar and a gesture bar, for layout assertions. */
export const INSET_THU = { top: 24, bottom: 20, left: 0, right: 0 };

export function KhungAnToan({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSET_THU }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** Renders inside a safe-area provider, as the app root does. */
export function veTrongKhung(ui: ReactElement) {
  return render(ui, { wrapper: KhungAnToan });
}
