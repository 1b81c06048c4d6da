/*
 * Draws one lesson as a scrolling list, with the cover as the list's header and a TopicCell for
 * each topic. The lesson is found in the store's lecture data by the index in the route params,
 * and the cells hand their taps back here. A PDF or a quiz opens its screen at once. A video first
 * needs its file address from Vimeo, so its row shows a spinner until the reply is in, and the
 * player opens after that. The store's shared loader and error status show through the same frame
 * as this screen's own alerts.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { vimeoVideoRequest } from '../../../api/vimeo';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, titleHeader } from '../../../components';
import { lockPortrait } from '../../../platform/orientation';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateCurrentSubTopic, updateCurrentVideo } from '../../../store/videoServices/actions';
import type { SubTopic } from '../../../store/videoServices/types';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest } from '../../useRequest';
import { indexParam, lessonAt, readLecture, type LectureTopic } from '../lecture';
import { styles } from './styles';
import type { SubTopicKind } from './topics';
import { firstVideoFile } from './topics';
import { TopicCell } from './TopicCell';
import { ALERT_MS } from '../../../utils/durations';

/** One lesson: its topics with their videos, PDF files and quizzes. */
export default function OnlineTrainingScreen({ navigation }: ScreenProps<'onlineTrainingScreen'>) {
  const dispatch = useAppDispatch();
  const lessonId = navigation.getParam('lessonId');
  const lessonIndex = indexParam(navigation.getParam('lessonIndex'));
  const lectureData = useAppSelector((state) => state.authUser.lectureData);
  const sharedLoader = useAppSelector((state) => state.authUser.loaderStatus);
  const sharedError = useAppSelector((state) => state.authUser.errorStatus);
  const sharedMessage = useAppSelector((state) => state.authUser.responseMessage);
  // May come out empty, so the render falls back to no topics, the bulb picture and a blank name.
  const lesson = lessonAt(readLecture(lectureData), lessonIndex);
  const requests = useRequest();
  // The _id of the sub-topic whose video is being looked up, or null when none is. It goes to
  // every topic as busyId, and the row with the same _id shows the spinner.
  const [lookingUp, setLookingUp] = useState<string | null>(null);

  // Also on the way back from the video player, which turns the screen to landscape.
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
    }, []),
  );

  // Looks the file up, then opens the player. A rejected request, an empty file list and a link
  // that is not http or https all end as null, so they share one alert.
  const openVideo = async (file: string, sub: SubTopic, topicIndex: number) => {
    const lookup = requests.begin('video', { loader: false });
    if (!lookup) return;
    setLookingUp(sub._id);
    let video = null;
    try {
      video = firstVideoFile(await vimeoVideoRequest(file));
    } catch {
      video = null;
    }
    // A lookup that is no longer current stops here, before it can raise an alert or move the
    // student to the player.
    if (!lookup.current()) return;
    lookup.end();
    setLookingUp(null);
    if (!video) {
      requests.showAlert(AppStrings.VIDEO_LOOKUP_FAILED, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    // The store gets the whole file record before the player opens, while the route carries its
    // link.
    dispatch(updateCurrentVideo(video));
    navigation.navigate('VideoPlayerScreen', { videoUrl: video.link, lessonId, lessonIndex, topicIndex, name: 'example Bundle' });
  };

  const navigateToLecture = (kind: SubTopicKind, file: string, id: string, sub: SubTopic, topicIndex: number) => {
    // One lookup at a time: a second tap while one runs does nothing.
    if (requests.busy('video')) return;
    // Comes after the busy check, so a tap that is ignored cannot replace the sub-topic whose
    // lookup is still running.
    dispatch(updateCurrentSubTopic(sub));
    if (kind === 'pdf') {
      navigation.navigate('pdfViewerScreen', {
        headerName: 'PDF',
        pdfFileName: file,
        subTopicId: id,
        lessonId,
        lessonIndex,
        topicIndex,
        name: 'example Bundle',
      });
      return;
    }
    void openVideo(file, sub, topicIndex);
  };

  const openQuiz = (topic: LectureTopic, topicIndex: number) =>
    navigation.navigate('questionsScreen', { topic, lessonId, lessonIndex, topicIndex, name: 'example Bundle' });

  // This screen's own message wins. The shared one needs both the error flag and a text, so a flag
  // with an empty message shows nothing.
  const message = requests.message ?? (sharedError && sharedMessage ? { text: sharedMessage, color: AppConstants.ERROR_RED } : undefined);

  // The index in each key keeps two topics of the same name apart, as in "0-Signs" and "1-Signs".
  return (
    <ScreenFrame
      testID="screen-OnlineTrainingScreen"
      header={titleHeader(AppStrings.LESSON, 'header', () => navigation.goBack())}
      avoidKeyboard={false}
      loading={sharedLoader}
      message={message}
    >
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        data={lesson?.topics ?? []}
        keyExtractor={(topic, index) => `${index}-${topic.name}`}
        ListHeaderComponent={
          <View style={styles.cover} testID="lesson-cover">
            <Image
              source={lesson?.coverImage ? { uri: lesson.coverImage } : Images.bulb}
              style={styles.coverImage}
              resizeMode="cover"
            />
            <View style={styles.shade} />
            <Text style={styles.coverName}>{lesson?.name ?? ''}</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <TopicCell
            data={item}
            topicIndex={index}
            questionTap={(topic) => openQuiz(topic, index)}
            navigator={navigateToLecture}
            busyId={lookingUp}
          />
        )}
      />
    </ScreenFrame>
  );
}
