import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import type { AppNavigation } from '../../../app/navigation/types';
import { openDrivingDirections, type Position } from '../../../platform/directions';
import { ensureLocationPermission, getCurrentPosition, ONE_FIX_OPTIONS } from '../../../platform/location';
import {
  createNotificationChannel,
  displayNotification,
  NOTIFICATION_CHANNEL_ID,
  onForegroundNotification,
  type ForegroundNotification,
} from '../../../platform/push';
import { getNotificationListFunc, getUnreadCount } from '../../../store/authUser/actions';
import { useAppDispatch } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import type { Timers } from '../../../hooks/useTimers';
import { POSITION_TIMEOUT_MS } from '../../../utils/durations';

const FIRST_PAGE = { pagination: { page: 1, perPage: 10 } };

/**
 * What the dashboard listens to while it is mounted: its focus, push
 * messages in the foreground and one location fix for directions.
 * Registered once a mount; `onFocus` is read at each focus.
 */
export function useHomeListeners(navigation: AppNavigation<'homeScreen'>, timers: Timers, onFocus: () => void) {
  const dispatch = useAppDispatch();
  const position = useRef<Position | null>(null);
  const latest = useRef({ navigation, onFocus });
  useEffect(() => {
    latest.current = { navigation, onFocus };
  });

  useEffect(() => {
    let live = true;
    void ensureLocationPermission()
      .then((permission) =>
        permission === 'granted' ? getCurrentPosition({ ...ONE_FIX_OPTIONS, enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS }) : null,
      )
      .then((fix) => {
        if (fix && live) position.current = fix;
      })
      .catch(() => undefined);
    void createNotificationChannel();
    const stopPush = onForegroundNotification((message: ForegroundNotification) => {
      const shown = Platform.OS === 'android' && !message.channelId ? { ...message, channelId: NOTIFICATION_CHANNEL_ID } : message;
      void dispatch(getUnreadCount());
      void dispatch(getNotificationListFunc(FIRST_PAGE, () => undefined));
      displayNotification(shown, AppConstants.THEME_COLOR).catch(() => undefined);
    });
    void dispatch(getNotificationListFunc(FIRST_PAGE, () => undefined));
    // The stored count is otherwise only refreshed by push messages, which a
    // browser never gets: without this the badge stays at 0 after a login.
    void dispatch(getUnreadCount());
    let focusSeen = false;
    const focus = latest.current.navigation.addListener('didFocus', () => {
      focusSeen = true;
      latest.current.onFocus();
    });
    // In case the first focus came before the listener.
    timers.after(0, () => {
      if (!focusSeen) latest.current.onFocus();
    });
    return () => {
      live = false;
      stopPush();
      focus.remove();
    };
  }, [dispatch, timers]);

  return useCallback((latitude: number | undefined, longitude: number | undefined) => {
    void openDrivingDirections({ latitude, longitude }, position.current);
  }, []);
}
