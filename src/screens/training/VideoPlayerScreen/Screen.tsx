import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../../app/navigation/types';
import { HeaderBar, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { VideoPlayerCustom } from '../../../components/VideoPlayerCustom/VideoPlayerCustom';
import { unlockOrientation, watchOrientation } from '../../../platform/orientation';
import type { VideoLoad, VideoProgress } from '../../../platform/video';
import { getLecturesFunc } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateVideoPlayProgress } from '../../../store/videoServices/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { endReport, ProgressTimer, REPLAY_REPORT, tickReport, trackPosition, type Position, type ProgressReport } from './progress';
import { colors } from '../../../theme';

/** Plays a lesson video in the app's own player and reports how far the student got. */
export default function VideoPlayerScreen({ navigation }: ScreenProps<'VideoPlayerScreen'>) {
  const dispatch = useAppDispatch();
  const videoFile = useAppSelector((state) => state.videoServices.currentVideoFile);
  const subTopic = useAppSelector((state) => state.videoServices.currentSubTopic);
  const lessonId = navigation.getParam('lessonId');
  const [showHeader, setShowHeader] = useState(true);

  // Read by the timer's ticks, which outlive any one drawing.
  const position = useRef<Position>({ currentTime: 0, duration: 0 });
  const totalDuration = useRef<number | undefined>(undefined);
  const pause = useRef(false);
  const live = useRef({ subTopic, lessonId });
  useEffect(() => {
    live.current = { subTopic, lessonId };
  });

  const report = useRef<(values: ProgressReport, reload: boolean) => void>(() => undefined);
  useEffect(() => {
    report.current = (values, reload) => {
      const { subTopic: current, lessonId: lesson } = live.current;
      if (!current?._id) return;
      const afterwards = reload ? () => void dispatch(getLecturesFunc(() => undefined)) : undefined;
      void dispatch(updateVideoPlayProgress(current._id, values.percentage, values.seconds, lesson, afterwards));
    };
  });

  // The timer belongs to this screen: it stops when the student pauses or leaves,
  // and nothing is sent after the screen is gone.
  // Made in a layout effect, before the player's own effects run: the player
  // may report the file's length from its first effect.
  const timer = useRef<ProgressTimer | null>(null);
  useLayoutEffect(() => {
    const own = new ProgressTimer(() => {
      const values = tickReport(position.current);
      if (values) report.current(values, true);
    });
    timer.current = own;
    return () => {
      own.dispose();
      timer.current = null;
    };
  }, []);

  const scheduleVideoProgress = () => {
    timer.current?.stop();
    if (!pause.current) timer.current?.start();
  };

  useEffect(() => {
    void unlockOrientation();
    // The player follows the orientation itself; the screen only needs it to be reported.
    return watchOrientation(() => undefined);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setShowHeader(width < height);
  };

  const onLoad = (load: VideoLoad) => {
    totalDuration.current = load.duration;
    scheduleVideoProgress();
  };
  const onProgress = (progress: VideoProgress) => {
    position.current = trackPosition(position.current, live.current.subTopic?.completedTime, progress);
  };
  const onPlay = () => {
    pause.current = false;
    scheduleVideoProgress();
  };
  const onPause = () => {
    pause.current = true;
    timer.current?.stop();
  };
  // The end does not stop the timer: it keeps sending the last values until paused or left.
  const onEnd = () => report.current(endReport(totalDuration.current), true);
  const onReload = () => report.current(REPLAY_REPORT, false);

  const completedTime = typeof subTopic?.completedTime === 'number' ? subTopic.completedTime : 0;

  return (
    <SafeAreaView style={styles.frame} onLayout={onLayout} testID="screen-VideoPlayerScreen">
      <StatusBar hidden={!showHeader} barStyle="light-content" backgroundColor={AppConstants.THEME_COLOR} />
      {showHeader ? (
        <HeaderBar {...titleHeader('', 'header', () => navigation.goBack(), { spokenTitle: AppStrings.A11Y_LESSON_VIDEO })} />
      ) : null}
      <View style={styles.player}>
        {videoFile?.link ? (
          <VideoPlayerCustom
            source={videoFile.link}
            isCompleted={subTopic?.isCompleted === true}
            duration={completedTime}
            resizeMode="contain"
            onLoad={onLoad}
            onProgress={onProgress}
            onPlay={onPlay}
            onPause={onPause}
            onEnd={onEnd}
            onReload={onReload}
          />
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.backdrop },
  player: { flex: 1 },
});
