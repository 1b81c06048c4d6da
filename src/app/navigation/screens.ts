import type { ComponentType } from 'react';

import LoginScreen from '../../screens/account/LoginScreen/Screen';
import SplashScreen from '../splash/SplashScreen';
import type { ScreenProps } from './types';

/** Screen components by component name; unlisted ones show a placeholder. */
export const SCREENS: Partial<Record<string, ComponentType<ScreenProps>>> = {
  SplashScreen,
  LoginScreen,
};
