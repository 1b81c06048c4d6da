import type { ReactNode } from 'react';

/** On a device the navigator hides screens out of view from assistive technology itself. */
export function ScreenScope({ children }: { inView: boolean; children: ReactNode }) {
  return <>{children}</>;
}
