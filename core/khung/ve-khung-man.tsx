import type { ReactNode } from 'react';

import { KhungMan } from './khung-man';

/** The navigators' screen layout: each screen inside its frame. */
export function veKhungMan({ children }: { children: ReactNode }) {
  return <KhungMan>{children}</KhungMan>;
}
