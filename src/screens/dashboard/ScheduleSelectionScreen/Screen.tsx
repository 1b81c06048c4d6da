/*
 * Shows the stages of a student's course as a timeline and opens the booking form for the one that
 * can be booked now. Each focus or pull reloads the record; the reply lands in the store, and the
 * timeline is rebuilt from it on render. The stage in hand and the failed counts are kept in local
 * state and are set only when a reload replies. A separate effect watches the record's content and
 * asks for one more reload after a change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { useStore } from 'react-redux';

import type { StudentRecord } from '../../../api/records';
import type { ScreenProps } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { ScreenFrame, titleHeader } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { reloadPersonalDetails } from '../../../store/authUser/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useRequest } from '../../useRequest';
import { usePullGesture } from '../../usePullGesture';
import {
  bookingRoute,
  failedCounts,
  getStages,
  isInProgress,
  isStageInHand,
  schedulableStage,
  stageInHand,
  statusFeeCode,
  timelineKind,
  type StageInHand,
} from './stages';
import { StageTimelineItem } from './StageTimelineItem';
import { styles } from './styles';

/**
 * A missing record becomes the text "null", never undefined, so undefined in lastSeen can only
 * mean that the effect has not run yet.
 */
const serialised = (record: StudentRecord | null | undefined) => JSON.stringify(record ?? null);

export default function ScheduleSelectionScreen({ navigation }: ScreenProps<'scheduleSelectionScreen'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const [refreshing, setRefreshing] = useState(false);
  const [inHand, setInHand] = useState<StageInHand | null>(null);
  const [failed, setFailed] = useState<Record<string, number>>({});
  const requests = useRequest();
  const lastSeen = useRef<string | undefined>(undefined);
  // A follow-up reload is asked once per change of the record; its own reply never asks again.
  const followUp = useRef(false);

  const { run } = requests;
  // Its identity must stay stable, because useFocusEffect runs it again whenever the callback
  // changes while the screen is focused.
  const reload = useCallback(() => {
    setRefreshing(true);
    const reloaded = () => {
      setRefreshing(false);
      // Read from the store at reply time: the record in this closure would be the one from before
      // the reload.
      const stages = store.getState().authUser.studentDetails?.StudentCourse?.stages;
      setInHand(stageInHand(stages));
      setFailed(failedCounts(stages));
    };
    run('reload', (reply) => dispatch(reloadPersonalDetails(reply(reloaded))), { mode: 'latest', loader: false });
  }, [dispatch, run, store]);

  useFocusEffect(reload);
  const pull = usePullGesture(reload);

  // Compares content, not object identity, so a reload that brings an equal record in a new object
  // starts nothing. Say A is on screen and B arrives: one follow-up is asked. If it brings C, the
  // effect clears the flag and stops; if it brings B again, the callback below clears it.
  useEffect(() => {
    const text = serialised(record);
    const first = lastSeen.current === undefined;
    const changed = text !== lastSeen.current;
    lastSeen.current = text;
    if (first || !changed) return;
    if (followUp.current) {
      followUp.current = false;
      return;
    }
    if (!record?.StudentCourse) return;
    // Set before the dispatch, so that the change caused by the reply is recognised as the
    // follow-up's own.
    followUp.current = true;
    void dispatch(
      reloadPersonalDetails((result) => {
        // An unchanged or failed reply leaves nothing for the effect to see: the chain ends here.
        if (!result.status || serialised(result.data as StudentRecord) === lastSeen.current) followUp.current = false;
      }),
    );
  }, [record, dispatch]);

  const course = record?.StudentCourse;
  // The same failed entry can stand in this list more than once, so rows are keyed by position and
  // not by _id.
  const timeline = getStages(course?.stages);
  const bookable = schedulableStage(timeline);
  const partial = course?.courseType?.allowPartialScheduling;
  const isVIP = record?.studentDetails?.isVIPCustomer;

  return (
    <ScreenFrame
      testID="screen-ScheduleSelectionScreen"
      header={titleHeader(AppStrings.CREATE_SCHEDULE, 'stage-selection-header', () => navigation.goBack())}
      avoidKeyboard={false}
      bodyStyle={styles.body}
    >
      <FlatList
        ref={pull}
        testID="stage-timeline"
        contentContainerStyle={styles.list}
        data={timeline}
        keyExtractor={(_entry, index) => String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        renderItem={({ item, index }) => {
          const fee = statusFeeCode(item, partial);
          // The null check matters: without it, two entries that both lack an _id would count as
          // the same one.
          const schedulable = !!bookable && (item === bookable || (item._id != null && item._id === bookable._id));
          const stageId = item.stage?._id;
          return (
            <StageTimelineItem
              stageId={stageId}
              title={item.stage?.name ?? ''}
              index={index}
              kind={timelineKind(item, isStageInHand(item, inHand), schedulable, fee)}
              schedulable={schedulable}
              inProgress={isInProgress(item, fee)}
              failedCount={stageId ? (failed[stageId] ?? 0) : 0}
              testStatus={item.testStatus}
              feeCode={fee}
              navigateFun={() => {
                // The route is worked out on the press, from the entry and fee code that this row
                // was rendered with.
                const target = bookingRoute(item, fee, isVIP);
                navigation.navigate(target.route, target.params);
              }}
            />
          );
        }}
      />
    </ScreenFrame>
  );
}
