import { I18nManager } from 'react-native';

/** Sets the platform's layout direction; takes effect after a restart. */
export function applyLayoutDirection(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
