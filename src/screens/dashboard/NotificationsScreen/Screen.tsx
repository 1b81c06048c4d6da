/*
 * Shows the stored notifications, adding a page when the end of the list comes near and starting
 * again from page 1 on a pull. Opening, pulling and reaching the end all go through `askPage`,
 * whose reply clears the spinners and shows the result's message. The entries live in the store;
 * the component itself keeps only the page number, two spinner flags and a ref that holds back
 * repeated end events. Opening the screen also marks everything read if the stored unread count is
 * above zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useStore } from 'react-redux';

import type { NotificationMessage } from '../../../api/records';
import type { RootState } from '../../../app/rootReducer';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { webProps } from '../../../components/a11y';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { getNotificationListFunc, markAllReadFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { usePullGesture } from '../../usePullGesture';
import { useRequest } from '../../useRequest';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

export const PER_PAGE = 10;

/** The local date line of a notification; nothing for a missing or unreadable time. */
function notificationDate(timestamp: string | undefined): string {
  if (!timestamp) return '';
  const text = formatDate(timestamp, DateFormats.WeekNameMonthNameFormat);
  // An unreadable time is formatted as this text, which must not appear on the card.
  return text === 'Invalid Date' ? '' : text;
}

type RowProps = { item: NotificationMessage; index: number; count: number };

/**
 * `count` is there to find the last row. Of three cards, index 0 gets the top corners, index 2 the
 * bottom ones, and 0 and 1 a separator. A single card is not treated as last, so it has a
 * separator too.
 */
function NotificationRow({ item, index, count }: RowProps) {
  const first = index === 0;
  // A single card gets only the top corners.
  const last = index === count - 1 && count > 1;
  // Compared strictly with false: an entry without the flag is drawn as read.
  const unread = item.isRead === false;
  return (
    <View
      testID={`notification-${index}`}
      style={[styles.card, first && styles.firstCard, last && styles.lastCard, unread && styles.unread, !last && styles.separated]}
    >
      <Text style={styles.date} testID={`notification-${index}-date`}>
        {notificationDate(item.timestamp)}
      </Text>
      <Text style={styles.message} testID={`notification-${index}-message`}>
        {item.message ?? ''}
      </Text>
    </View>
  );
}

export default function NotificationsScreen({ navigation }: ScreenProps<'notificationsScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const list = useAppSelector((s) => s.authUser.notificationList);
  // The value is not kept: the subscription is there to render the screen again when the text
  // direction changes.
  useAppSelector((s) => s.microServices.isRTL);
  const { height } = useWindowDimensions();
  const requests = useRequest();
  const { run, showAlert } = requests;
  const [refreshing, setRefreshing] = useState(false);
  const [loadMore, setLoadMore] = useState(false);
  // A ref, because changing the page needs no render and `onEndReached` must read the newest
  // number.
  const page = useRef(1);
  // Whether a further page is on its way: the end of the list asks for each
  // page once, however it is reached (a fling, the wheel, keys, the scroll bar).
  const endActed = useRef(false);

  const askPage = useCallback(
    (wanted: number) => {
      // Clears both spinners whichever request was answered, since a pull may have replaced a
      // further page that was still loading.
      const answered = (result: ActionResult) => {
        setRefreshing(false);
        setLoadMore(false);
        showAlert(result.message, result.status ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED, ALERT_MS);
      };
      // The page asked for last is the one the spinners wait for.
      run(
        'page',
        (reply) =>
          dispatch(
            getNotificationListFunc({ pagination: { page: wanted, perPage: PER_PAGE } }, (result) => {
              // Even when a later pull has taken over the spinners, this page is in.
              if (wanted > 1) endActed.current = false;
              // The flag is cleared outside `reply`: a superseded request may not reach
              // `answered`, and the end of the list would then stay blocked.
              reply(answered)(result);
            }),
          ),
        { mode: 'latest', loader: false },
      );
    },
    [dispatch, run, showAlert],
  );

  // Going back to 1 makes the next end event ask for page 2 again.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    page.current = 1;
    askPage(1);
  }, [askPage]);

  const onEndReached = useCallback(() => {
    // The end event can fire several times during one load. The ref changes at once, unlike state,
    // so even a second event before the next render stops here.
    if (endActed.current) return;
    endActed.current = true;
    setLoadMore(true);
    page.current += 1;
    askPage(page.current);
  }, [askPage]);

  // Once, when the screen opens.
  useEffect(() => {
    askPage(1);
    // Reads the count once from the store. Were it a subscribed dependency, marking all read would
    // change it and run this effect again, asking for page 1 a second time.
    if (store.getState().authUser.unreadCount > 0) void dispatch(markAllReadFunc());
  }, [askPage, dispatch, store]);

  const items = Array.isArray(list) ? list : [];
  const hasItems = items.length > 0;

  // Goes to both the list and the empty view, so a pull works in either.
  const pull = usePullGesture(onRefresh);

  const refresh = (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={AppConstants.THEME_COLOR} colors={[AppConstants.THEME_COLOR]} />
  );

  // With nothing stored, the empty view shows until the first page arrives. It is a scroll view so
  // that it can carry the same refresh control. The list asks for more once its end is within half
  // a visible length.
  return (
    <ScreenFrame
      testID="screen-NotificationsScreen"
      header={titleHeader(AppStrings.NOTIFICATIONS, 'notifications-header', () => navigation.goBack())}
      avoidKeyboard={false}
      message={requests.message}
      bodyStyle={styles.body}
    >
      {hasItems ? (
        <FlatList
          ref={pull}
          testID="notifications-list"
          // The rows take no focus: the list itself does, so the keyboard can scroll it.
          {...webProps({ tabIndex: 0, role: 'region', 'aria-label': AppStrings.NOTIFICATIONS })}
          data={items}
          keyExtractor={(item, index) => (item._id ? String(item._id) : `index-${index}`)}
          renderItem={({ item, index }) => <NotificationRow item={item} index={index} count={items.length} />}
          contentContainerStyle={styles.listContent}
          refreshControl={refresh}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          initialNumToRender={10}
          windowSize={7}
          ListFooterComponent={
            loadMore ? (
              <ActivityIndicator
                testID="notifications-loading-more"
                accessibilityLabel={AppStrings.NOTIFICATIONS_LOADING_MORE}
                color={AppConstants.THEME_COLOR}
                style={styles.footer}
              />
            ) : null
          }
        />
      ) : (
        <ScrollView ref={pull} testID="notifications-empty" contentContainerStyle={styles.emptyContent} refreshControl={refresh}>
          <View style={[styles.empty, { paddingTop: height / 3 }]}>
            <Image source={Images.bell} style={styles.emptyBell} resizeMode="contain" />
            <Text style={styles.emptyText}>{AppStrings.NO_NOTIFICATIONS}</Text>
          </View>
        </ScrollView>
      )}
    </ScreenFrame>
  );
}
