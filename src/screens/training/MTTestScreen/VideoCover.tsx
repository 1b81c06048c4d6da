/*
 * Plays one clip over the question and tells the caller when it ends. The player's load and
 * progress events feed useVideoSpinner, whose shown flag decides whether the spinner is drawn on
 * top.
 */
import { ActivityIndicator, View } from 'react-native';

import { VideoView } from '../../../platform/video';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { AppConstants } from '../../../utils/AppConstants';
import { TestStyles as styles } from './styles';
import { useVideoSpinner } from './useVideoSpinner';

/** A video question's clip over the question: plays at once, no controls, no way to pause it. */
export function VideoCover({ source, onEnd }: { source: string; onEnd: () => void }) {
  const spinner = useVideoSpinner();
  // The caller turns onEnd into a videoEnded event, which removes this cover and starts the ten
  // seconds for answering. The spinner takes no touches, as its pointerEvents is "none".
  return (
    <View style={styles.cover} testID="mt-video-cover">
      <View style={styles.videoBox} aria-label={AppStrings.MT_QUESTION_VIDEO}>
        <VideoView
          source={source}
          paused={false}
          resizeMode="contain"
          testID="mt-question-video"
          onLoadStart={spinner.loadStarted}
          onProgress={({ currentTime }) => spinner.progress(currentTime)}
          onEnd={onEnd}
        />
        {spinner.shown ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="small" color={AppConstants.WHITE_COLOR} testID="mt-video-spinner" />
          </View>
        ) : null}
      </View>
    </View>
  );
}
