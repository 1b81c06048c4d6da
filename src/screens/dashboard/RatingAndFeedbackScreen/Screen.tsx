/*
 * Collects a star rating and an optional comment for the record passed in the `data` navigation
 * parameter, and sends them. Both inputs are held in local state until `submit` checks them and
 * runs the request. A success locks the stars, shows the message and leaves through `goBack`,
 * which also notifies the caller's `backHandler`; a failure shows its message and stays.
 */
import { useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';

import type { RatingRequest } from '../../../api/schedule';
import type { ScreenProps } from '../../../app/navigation/types';
import { PrimaryButton, ScreenFrame, titleHeader } from '../../../components';
import { Images } from '../../../resources/icons';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch } from '../../../store/hooks';
import { rateInstructorFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import type { ActionResult } from '../../../store/authUser/types';
import { useRequest } from '../../useRequest';
import { InstructorAvatar } from '../../../components/InstructorAvatar';
import { StarRating } from '../shared/StarRating';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

/**
 * The rated item is fixed, so 4 stars with "Calm" become `{ ratingItem: 'overall', rating: 4,
 * comment: 'Calm' }`. An empty comment is sent as it is.
 */
function ratingRequest(rating: number, comment: string): RatingRequest {
  return { ratingItem: 'overall', rating, comment };
}

export default function RatingAndFeedbackScreen({ navigation }: ScreenProps<'ratingAndFeedbackScreen'>) {
  const dispatch = useAppDispatch();
  const requests = useRequest();
  // Read once, in the state initialiser, so the record being rated stays the same for as long as
  // the screen is mounted. `backHandler` is read at each render instead.
  const [data] = useState(() => navigation.getParam('data'));
  const backHandler = navigation.getParam('backHandler');
  // 0 means that no star has been chosen yet; `submit` relies on it.
  const [rating, setRating] = useState(0);
  const [feedbackMsg, setFeedbackMsg] = useState('');
  const [ratedStatus, setRatedStatus] = useState(false);
  const instructor = data?.instructor;

  // Shared by the header's back button and a successful submit, so `backHandler` gets the same
  // value in both cases. Navigation comes first, and the handler may be absent.
  const goBack = () => {
    navigation.goBack();
    backHandler?.({ status: true });
  };

  const submit = () => {
    // Without a record there is no id to send the rating for.
    if (!data) return;
    // One star is the lowest rating that passes; the comment is not checked.
    if (rating < 1) {
      requests.showAlert(AppStrings.RATING_ERROR_MESSAGE, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    const rated = (result: ActionResult) => {
      // After a failure the stars stay open and the inputs keep their values, so the user can try
      // again.
      if (result.status) setRatedStatus(true);
      requests.showAlert(result.message, result.status ? AppConstants.THEME_COLOR : AppConstants.ERROR_RED, ALERT_MS);
      if (result.status) goBack();
    };
    const body = ratingRequest(rating, feedbackMsg);
    requests.run('rate', (reply) => dispatch(rateInstructorFunc(body, data._id, reply(rated))));
  };

  // The instructor's own photo is used only if the gender is 'male' and an avatar exists;
  // otherwise the stock image appears under the same test id.
  return (
    <ScreenFrame
      testID="screen-RatingAndFeedbackScreen"
      header={titleHeader(AppStrings.RATING_AND_FEEDBACK, 'rating-header', goBack)}
      scroll
      loading={requests.loading}
      message={requests.message}
      contentStyle={styles.content}
    >
      <View style={styles.photo}>
        {instructor?.gender === 'male' && instructor.avatar ? (
          <InstructorAvatar source={instructor.avatar} imageStyle={styles.avatar} testID="rating-avatar" />
        ) : (
          <Image source={Images.avatar} style={styles.avatar} testID="rating-avatar" />
        )}
      </View>
      <Text style={styles.name} testID="rating-instructor">
        {instructor?.name ?? ''}
      </Text>
      <Text style={styles.question}>{AppStrings.FEEDBACK_HOW_YOU_RATE}</Text>
      <StarRating
        testID="rating-stars"
        rating={rating}
        size={30}
        disabled={ratedStatus}
        onChange={setRating}
        starLabel={(n) => AppStrings.formatString(AppStrings.RATING_STAR_LABEL, n)}
        groupLabel={AppStrings.FEEDBACK_HOW_YOU_RATE}
      />
      <View style={styles.separator} />
      <Text style={styles.question}>{AppStrings.FEEDBACK_WOULD_YOU_LIKE}</Text>
      <TextInput
        testID="rating-feedback"
        accessibilityLabel={AppStrings.FEEDBACK_WOULD_YOU_LIKE}
        style={styles.feedback}
        multiline
        autoCapitalize="none"
        placeholder={AppStrings.FEEDBACK_PLACEHOLDER}
        placeholderTextColor={AppConstants.GREY_COLOR}
        value={feedbackMsg}
        onChangeText={setFeedbackMsg}
      />
      <View style={styles.submit}>
        <PrimaryButton testID="rating-submit" buttonText={AppStrings.SUBMIT} submitFun={submit} />
      </View>
    </ScreenFrame>
  );
}
