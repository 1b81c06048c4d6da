import type { ReactNode } from 'react';

/** On a device the platform's layout direction applies after the restart. */
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return <>{children}</>;
}
