import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import AppRoot from './AppRoot';

const REQUIRE_CYCLE = 'Require cycle:';

/** Registers the root component and silences require-cycle warnings. */
export function AppEntry(): void {
  LogBox.ignoreLogs([REQUIRE_CYCLE]);
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(REQUIRE_CYCLE)) return;
    warn(...args);
  };
  registerRootComponent(AppRoot);
}
