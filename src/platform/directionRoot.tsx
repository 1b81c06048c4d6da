import type { ReactNode } from 'react';

/** On a device the platform's layout direction applies after the restart, and the language is the app's own. */
export function DirectionRoot({ children }: { rtl: boolean; lang: string; children: ReactNode }) {
  return <>{children}</>;
}
