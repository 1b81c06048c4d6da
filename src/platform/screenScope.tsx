import type { ReactNode } from 'react';

/** Marks a control that takes the focus when its screen opens; a device focuses it through `autoFocus`. */
export const OPENING_FOCUS = { openingFocus: 'true' } as const;

/** On a device the navigator hides screens out of view from assistive technology itself. */
export function ScreenScope({ children }: { inView: boolean; children: ReactNode }) {
  return <>{children}</>;
}
