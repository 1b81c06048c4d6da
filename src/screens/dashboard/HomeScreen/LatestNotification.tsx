/*
 * Draws a heading with a "view all" link and, below it, one notification with its time and text.
 * It keeps no state and does not decide whether there is a notification: the caller renders it
 * when it has one.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { styles } from './styles';

/** The newest notification under the cards, with the way to all of them. */
export function LatestNotification({ time, body, onViewAll }: { time?: string; body?: string; onViewAll: () => void }) {
  // A missing time or body becomes an empty string, so the row and its test ids stay in place. A
  // long body is cut after two lines; the full list is reached through the link.
  return (
    <View testID="home-notifications">
      <View style={styles.notificationsHead}>
        <Text style={styles.notificationsTitle}>{AppStrings.HOME_NOTIFICATIONS}</Text>
        <TouchableOpacity testID="home-view-all" accessibilityRole="link" accessibilityLabel={AppStrings.HOME_VIEW_ALL} onPress={onViewAll}>
          <Text style={styles.viewAll}>{AppStrings.HOME_VIEW_ALL}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.latest} testID="home-latest-notification">
        <View style={styles.latestBell}>
          <Image source={Images.bell} style={styles.latestBellIcon} resizeMode="contain" />
        </View>
        <View style={styles.latestText}>
          <Text style={styles.latestTime} testID="home-latest-notification-time">
            {time ?? ''}
          </Text>
          <Text style={styles.latestBody} numberOfLines={2} testID="home-latest-notification-body">
            {body ?? ''}
          </Text>
        </View>
      </View>
    </View>
  );
}
