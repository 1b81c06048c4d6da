import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { LogBox } from 'react-native';

import { withTextFaces } from '../platform/fonts';

const REQUIRE_CYCLE = 'Require cycle:';
// Callback parameters (backHandler, refreshPage) are part of how screens talk.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

/** Registers the root component and silences require-cycle warnings. */
export function AppEntry(): void {
  LogBox.ignoreLogs([REQUIRE_CYCLE, NON_SERIALIZABLE]);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && (args[0].startsWith(REQUIRE_CYCLE) || args[0].startsWith(NON_SERIALIZABLE))) return;
    warn(...args);
  };
  // Required, not imported: on a device the styles take their font names when
  // their modules load, which must wait for the stored language.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(withTextFaces(() => (require('./AppRoot') as { default: ComponentType }).default));
}
