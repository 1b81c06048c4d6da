import { Platform } from 'react-native';

import { AppConfig } from './AppConfig';

/** The build line shown under the login form and on the profile page. */
export const buildVersion = (os: string = Platform.OS) =>
  `Build Version ${os === 'ios' ? AppConfig.IOS : AppConfig.ANDROID}`;
