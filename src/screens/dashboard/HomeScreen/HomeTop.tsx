/*
 * Draws the top of the dashboard from props alone: a bell button above the greeting and the user's
 * name. The unread count shapes both the visible badge and the spoken label, so the two agree, and
 * a press on the bell is handed to the caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { styles } from './styles';

type HomeTopProps = {
  /**
   * Zero hides the badge and leaves the plain label. Above zero the number is printed as it is,
   * without a cap, and is also added to the label after a comma.
   */
  unreadCount: number;
  greeting: string;
  userName: string;
  onBell: () => void;
};

/** The bell with its unread badge, the greeting and the student's name. */
export function HomeTop({ unreadCount, greeting, userName, onBell }: HomeTopProps) {
  return (
    <>
      <View style={styles.bellBar}>
        <TouchableOpacity
          testID="home-bell"
          accessibilityRole="button"
          accessibilityLabel={
            unreadCount > 0
              ? `${AppStrings.HOME_NOTIFICATIONS}, ${AppStrings.formatString(AppStrings.DASHBOARD_UNREAD_BADGE, unreadCount)}`
              : AppStrings.HOME_NOTIFICATIONS
          }
          activeOpacity={0.8}
          style={styles.bell}
          onPress={onBell}
        >
          <Image source={Images.bell} style={styles.bellIcon} resizeMode="contain" />
          {unreadCount > 0 ? (
            <View style={styles.badge} testID="home-bell-badge">
              <Text style={styles.badgeText}>{unreadCount}</Text>
            </View>
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={styles.header}>
        <Text style={styles.greeting} testID="home-greeting">
          {greeting}
        </Text>
        <Text style={styles.userName} testID="home-user-name">
          {userName}
        </Text>
      </View>
    </>
  );
}
