import { LAZY_SCREENS } from './lazyScreens';
import { SCREENS } from './screens';

describe('screen registry', () => {
  test('every screen of the after-login chunk is registered, and nothing else is lazy', () => {
    const registered = Object.keys(SCREENS).filter((name) => name !== 'SplashScreen' && name !== 'LoginScreen');
    expect(registered.sort()).toEqual(Object.keys(LAZY_SCREENS).sort());
  });
});
