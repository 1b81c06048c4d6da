/*
 * Shows upload progress as a line of text above a horizontal bar, both derived from the single
 * `progress` number on each render.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '../../../resources/strings/AppStrings';
import { styles } from './styles';

type UploadProgressBarProps = { progress: number; testID?: string };

/** "45% Uploading..." over a bar filled to the percentage; " Completed" at 100. */
export function UploadProgressBar({ progress, testID = 'upload-progress' }: UploadProgressBarProps) {
  // Keeps the bar's width and `aria-valuenow` within 0 to 100: 130 gives 100 and -5 gives 0. The
  // text line uses `progress` as passed.
  const percent = Math.max(0, Math.min(100, progress));
  return (
    <View testID={testID}>
      <Text style={styles.progressLine} testID={`${testID}-text`}>
        <Text style={styles.progressValue}>{`${progress}%`}</Text>
        <Text style={styles.progressState}>{progress === 100 ? AppStrings.HOME_COMPLETED : ' Uploading...'}</Text>
      </Text>
      <View
        style={styles.progressTrack}
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        testID={`${testID}-bar`}
      >
        <View style={[styles.progressFill, { width: `${percent}%` }]} />
      </View>
    </View>
  );
}

export default UploadProgressBar;
