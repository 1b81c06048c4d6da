import { createElement, startTransition, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import LoginScreen from '../../screens/account/LoginScreen/Screen';
import { lazyComponent } from '../../platform/lazyComponent';
import { prefetchSignedInChunksOnFirstTouch } from '../../platform/prefetchChunk';
import SplashScreen from '../splash/SplashScreen';
import { signedInChunk } from './chunks';
import { allScreens, FIRST_SCREENS, type ScreenName } from './routes';
import type { ScreenProps } from './types';

// Each screen is typed for its own route; the adapter hands it that route's params.
type AnyProps = ScreenProps<any>;
type AnyScreen = ComponentType<AnyProps>;
type FirstScreen = (typeof FIRST_SCREENS)[number];
type ChunkScreen = Exclude<ScreenName, FirstScreen>;

// The splash and the login screen are in the first bundle; every other screen
// is in the signed-in chunk. A lazy first screen would wait for React's reveal
// delay on top of its download.

const fromChunk = (name: ChunkScreen) =>
  lazyComponent<AnyProps>(() => signedInChunk.load().then((chunk) => ({ default: chunk[name] as AnyScreen })));

const isFirst = (name: ScreenName): name is FirstScreen => (FIRST_SCREENS as readonly string[]).includes(name);

/**
 * The login screen as its route shows it. Navigation renders in one go, so
 * the screen itself is drawn in a transition after an empty frame: React
 * then renders it in slices and a key pressed meanwhile is not held up.
 * Once it is shown, the student's first touch starts the prefetch.
 */
function LoginRoute(props: AnyProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  useEffect(() => (drawn ? prefetchSignedInChunksOnFirstTouch() : undefined), [drawn]);
  return drawn ? createElement(LoginScreen, props) : createElement(View, { style: { flex: 1 } });
}

const FIRST: Record<FirstScreen, AnyScreen> = { SplashScreen, LoginScreen: LoginRoute };

/** Every screen the route table names, by its name. */
export const SCREENS = Object.fromEntries(
  allScreens().map((name) => [name, isFirst(name) ? FIRST[name] : fromChunk(name)]),
) as Record<ScreenName, AnyScreen>;
