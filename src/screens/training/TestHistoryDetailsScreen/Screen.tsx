/*
 * Shows one test request and its comments, and lets the user add a comment while the status allows
 * it. The record comes from the store, where the history list puts it before navigating here; only
 * the comments are fetched. Loading and sending both go through useRequest, which also supplies
 * the loader and the alert message given to the frame. A successful send clears the typed text and
 * fetches the list again, so the new comment appears from the server's answer and is not added
 * locally.
 */
import { useCallback, useEffect, useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { TestCommentRecord } from '../../../api/testDetails';
import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame, startAligned, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { createCommentFunc, getCommentsFunc } from '../../../store/testDetails/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { DateFormats, formatDate } from '../../../utils/DateFormats';
import { DateChips } from '../TestHistoryScreen/DateChips';
import { acceptsComments, requestStatusColour, commentEqualChecker } from '../TestHistoryScreen/requestStatus';
import { useRequest } from '../../useRequest';
import { CommentItem } from './CommentItem';
import { styles } from './styles';
import { ALERT_MS } from '../../../utils/durations';

export default function TestHistoryDetailsScreen({ navigation }: ScreenProps<'testHistoryDetailsScreen'>) {
  const dispatch = useAppDispatch();
  // May be unset, so every read of it below is optional and falls back to a blank or a default.
  const item = useAppSelector((s) => s.testDetails.testHistoryItem);
  const requests = useRequest();
  // Taken out on its own because getComments lists it as a dependency; depending on the whole
  // requests object would tie the callback to that object's identity.
  const { run } = requests;
  const [comments, setComments] = useState<TestCommentRecord[]>([]);
  const [addCommentVisisble, setAddCommentVisible] = useState(false);
  const [addCommentText, setAddCommentText] = useState('');
  const requestId = item?._id ?? '';

  // Its identity changes with the request id, and the effect below depends on it, so another
  // request in the store triggers another load.
  const getComments = useCallback(
    (withLoader: boolean) => {
      // A reply without a list leaves the comments already on screen in place.
      const loaded = (list?: TestCommentRecord[]) => {
        if (list) setComments(list);
      };
      // The loader shows while the comments first load; a reload after a new comment runs without it.
      run('comments', (reply) => dispatch(getCommentsFunc(reply(loaded), requestId)), { mode: 'latest', loader: withLoader });
    },
    [dispatch, requestId, run],
  );

  // The call returns nothing, so the effect has no cleanup of its own.
  useEffect(() => getComments(true), [getComments]);

  const createComment = () => {
    // Add Comment can reopen the box while a send is still running, with the old text in it; this
    // check drops a second press of Send so the same comment is not posted twice.
    if (requests.busy('comment')) return;
    // Only an empty box is refused; blanks count as typed.
    if (addCommentText === '') {
      requests.showAlert(AppStrings.ADD_COMMENT_ERROR, AppConstants.ERROR_RED, ALERT_MS);
      return;
    }
    // Closes the box before the reply arrives. The text stays in state, so after a failed send it
    // is there again at the next opening.
    setAddCommentVisible(false);
    // An undefined answer keeps the text and skips the reload. Any other value, null included,
    // counts as sent.
    const created = (answer?: unknown) => {
      if (answer === undefined) return;
      setAddCommentText('');
      getComments(false);
    };
    // The message goes out exactly as typed, with leading and trailing blanks kept.
    const body = { rtaTestRequestId: requestId, message: addCommentText };
    // Uses the key 'comment', apart from the 'comments' key of the load, so a running reload does
    // not block the next send.
    run('comment', (reply) => dispatch(createCommentFunc(reply(created), body)));
  };

  const status = item?.testRequestStatus;
  // A status without a colour of its own, such as ON HOLD, takes this default.
  const colour = requestStatusColour(status) ?? AppConstants.TEXT_BOX_TITLE;
  // Also true while the status is undefined, since only APPROVED and REJECTED close the comments.
  const open = acceptsComments(status);

  // The input needs both conditions: an open status and a box the user has expanded. Comment rows
  // are keyed by position, so a reload that changes the order reuses rows for different comments;
  // any state kept inside a row would then stay with the position.
  return (
    <ScreenFrame
      testID="screen-TestHistoryDetailsScreen"
      header={titleHeader(AppStrings.TEST_HISTORY_DETAILS, 'test-history-details-header', () => navigation.goBack())}
      scroll
      contentStyle={styles.content}
      loading={requests.loading}
      message={requests.message}
    >
      <Text style={styles.heading} role="heading" testID="test-history-details-name">
        {item?.testName ?? ''}
      </Text>
      <View style={styles.line}>
        <Text style={styles.label}>{`${AppStrings.CREATED_DATE}  `}</Text>
        <Text style={styles.value}>{item?.createdAt ? formatDate(item.createdAt, DateFormats.MonthFormat) : ''}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>{`${AppStrings.STATUS}  `}</Text>
        <Text style={[styles.value, { color: colour }]} testID="test-history-details-status">
          {status ?? ''}
        </Text>
      </View>
      <Text style={styles.label}>{AppStrings.PREFERED_DATE}</Text>
      <DateChips dates={item?.preferredDates} testID="test-history-details-dates" />

      <View style={styles.commentsRow}>
        <Text style={styles.commentsTitle} testID="test-history-details-count">
          {`${AppStrings.COMMENTS} (${commentEqualChecker(item?.commentCount, comments.length)})`}
        </Text>
        {open ? (
          <TouchableOpacity
            style={styles.add}
            testID="test-history-details-add"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.ADD_COMMENT}
            aria-expanded={addCommentVisisble}
            onPress={() => setAddCommentVisible((v) => !v)}
          >
            <Text style={styles.addText}>{AppStrings.ADD_COMMENT}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {open && addCommentVisisble ? (
        <View style={styles.box}>
          <TextInput
            style={[styles.input, startAligned]}
            testID="test-history-details-input"
            accessibilityLabel={AppStrings.ADD_COMMENT}
            multiline
            autoCapitalize="none"
            placeholder="Add Comment"
            placeholderTextColor={AppConstants.GREY_COLOR}
            value={addCommentText}
            onChangeText={setAddCommentText}
          />
          <TouchableOpacity
            style={styles.send}
            testID="test-history-details-send"
            accessibilityRole="button"
            accessibilityLabel={AppStrings.SEND}
            onPress={createComment}
          >
            <Text style={styles.sendText}>{AppStrings.SEND}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {comments.map((comment, i) => (
        <CommentItem key={i} data={comment} testID={`test-history-comment-${i}`} />
      ))}
    </ScreenFrame>
  );
}
