import { Platform } from 'react-native';

import { AppConstants } from './AppConstants';

/** The build line shown under the login form and on the profile page. */
export const buildVersion = (os: string = Platform.OS) =>
  `Build Version ${os === 'ios' ? AppConstants.IOS : AppConstants.ANDROID}`;
