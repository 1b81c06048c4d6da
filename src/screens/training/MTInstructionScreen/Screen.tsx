/*
 * Shows the mock test instructions and leads to the test, by the START button or by the end of an
 * introductory video. On mount it starts a one-second interval and asks for the instructions; the
 * reply sets the countdown to INSTRUCTION_SECONDS and fills in the HTML and the video address.
 * When the countdown reaches 0 and there is an address, the video covers the text. START, the end
 * of the video, the countdown's end and unmounting all stop the same interval through stopTick.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader, usePressGate } from '../../../components';
import { VideoView } from '../../../platform/video';
import { HtmlPage } from '../../../platform/webView';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { mockTestInstructionGetterFunc } from '../../../store/mockTestService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { languageIdGetter } from '../../../utils/CommonUtils';
import { useVideoSpinner } from '../MTTestScreen/useVideoSpinner';
import { INSTRUCTION_SECONDS, instructionsOf, introDue } from './instructions';
import { InstructionStyles as styles } from './styles';
import { SECOND_MS } from '../../../utils/durations';

export default function MTInstructionScreen({ navigation }: ScreenProps<'MTInstructionScreen'>) {
  const dispatch = useAppDispatch();
  const [htmlContent, setHtmlContent] = useState('');
  const [videoUrl, setVideoUrl] = useState('');
  // Below 0 until the instructions arrive, so the countdown cannot reach 0 before them.
  const [timer, setTimer] = useState(-4);
  // Set by START and read again in introEnded, where it tells a natural end from one that follows
  // a press.
  const [paused, setPaused] = useState(false);
  // Shown from the start: the instructions are asked for as the screen opens.
  const [loader, setLoader] = useState(true);
  const spinner = useVideoSpinner();
  // Kept in a ref because several handlers must reach the interval and changing it needs no new
  // drawing.
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);

  // May be called repeatedly: the handle is cleared to null, so a second call does nothing. The
  // empty dependency list keeps the function the same between drawings, so the effects that depend
  // on it do not run again.
  const stopTick = useCallback(() => {
    if (tick.current !== null) clearInterval(tick.current);
    tick.current = null;
  }, []);

  useEffect(() => {
    let live = true;
    // The updater form is needed: the callback is made once on mount and would otherwise keep
    // subtracting from the first value, -4.
    tick.current = setInterval(() => setTimer((t) => t - 1), SECOND_MS);
    dispatch(
      mockTestInstructionGetterFunc({ languageIDs: languageIdGetter() }, (reply, ok) => {
        // A reply that arrives after the screen is gone must not set its state.
        if (!live) return;
        setLoader(false);
        // Runs for a refused reply too. The countdown then goes from 600 to 0 as usual, but with
        // an empty address no video appears and START remains the way on.
        setTimer(INSTRUCTION_SECONDS);
        const shown = instructionsOf(reply, ok);
        setHtmlContent(shown.html);
        setVideoUrl(shown.videoUrl);
      }),
    ).catch(() => undefined);
    return () => {
      live = false;
      stopTick();
    };
  }, [dispatch, stopTick]);

  // The countdown rests at 0.
  useEffect(() => {
    // introDue asks for exactly 0, so one more tick to -1 would take the video away a second after
    // it appeared.
    if (timer === 0) stopTick();
  }, [timer, stopTick]);

  const gate = usePressGate();
  // Held until this screen is back in view: a second tap opens no second test.
  const start = () =>
    gate.press(() => {
      // Paused first: the video must not reach its end later and open a second test.
      setPaused(true);
      setLoader(false);
      spinner.hide();
      stopTick();
      // The interval is stopped before leaving, so a countdown at 300, for example, stays there
      // and no video starts behind the test.
      navigation.navigate('MTTestScreen');
    });

  // Opens the test when the video ends by itself; after START, paused is true and the test is
  // already open, so nothing more happens.
  const introEnded = () => {
    stopTick();
    if (!paused) navigation.navigate('MTTestScreen');
  };

  return (
    <ScreenFrame
      testID="screen-MTInstructionScreen"
      header={titleHeader(AppStrings.MT_INFO_HEADER, 'mt-instructions-header', () => {
        setLoader(false);
        navigation.goBack();
      })}
      avoidKeyboard={false}
      loading={loader}
      footer={
        <View style={styles.footer}>
          <PrimaryButton buttonText={AppStrings.MT_INFO_SRT_BTN} submitFun={start} testID="mt-instructions-start" />
        </View>
      }
    >
      <View style={styles.area}>
        {htmlContent !== '' ? <HtmlPage html={htmlContent} lang={AppStrings.getLanguage()} title={AppStrings.MT_INFO_HEADER} testID="mt-instructions-html" /> : null}
        {introDue(timer, videoUrl) ? (
          <View style={styles.cover} testID="mt-intro-cover">
            <View style={styles.video} aria-label={AppStrings.MT_INTRO_VIDEO}>
              <VideoView
                source={videoUrl}
                paused={paused}
                nativeControls
                testID="mt-intro-video"
                onLoadStart={spinner.loadStarted}
                onProgress={({ currentTime }) => spinner.progress(currentTime)}
                onEnd={introEnded}
              />
              {spinner.shown ? (
                <View style={styles.spinner} pointerEvents="none">
                  <ActivityIndicator size="small" color={AppConstants.WHITE_COLOR} testID="mt-intro-spinner" />
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
