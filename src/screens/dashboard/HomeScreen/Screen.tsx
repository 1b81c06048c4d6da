/*
 * Puts the dashboard together: hooks load the data and react to events, pure helpers turn the
 * stored record into stages and tiles, and the cards draw the result. A refresh of the greeting
 * and the data is triggered by the listeners hook, and the record it brings flows through the
 * memoised stage values into the tiles and cards. One request object is shared by the data and
 * action hooks, so the frame shows a single loader and message for both. Presses go back through
 * the action hook or straight to navigation.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation/types';
import { ScreenFrame } from '../../../components';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { useAppSelector } from '../../../store/hooks';
import { AppConstants } from '../../../utils/AppConstants';
import { useRequest } from '../../useRequest';
import { usePullGesture } from '../../usePullGesture';
import { NextScheduleCard, TodayScheduleCard } from './ClassCards';
import { CurrentStageCard } from './CurrentStageCard';
import { HomeActionCard } from './HomeActionCard';
import { greetingKey, rejectedDocumentNames, suggestedStage } from './homeRules';
import { HomeTop } from './HomeTop';
import { LatestNotification } from './LatestNotification';
import { ScheduleNowCard } from './ScheduleNowCard';
import { getNextStageToSchedule, getShedulableMockTestStage, getShedulableStage, getSheduleNowStatus, theoryTestResultChecker } from './stageLogic';
import { styles } from './styles';
import { homeTiles } from './tiles';
import { useHomeActions } from './useHomeActions';
import { useHomeData } from './useHomeData';
import { useHomeListeners } from './useHomeListeners';

export default function HomeScreen({ navigation }: ScreenProps<'homeScreen'>) {
  const lectureData = useAppSelector((s) => s.authUser.lectureData);
  const unreadCount = useAppSelector((s) => s.authUser.unreadCount);
  const latest = useAppSelector((s) => s.authUser.notification);
  const documents = useAppSelector((s) => s.documentServices.documents);
  const documentsApproved = useAppSelector((s) => s.documentServices.documentsApproved);
  // Read so the texts follow a change of language.
  useAppSelector((s) => s.microServices.isRTL);

  // Has to come first: the hooks below take this object or its timers, and the frame reads its
  // loading flag and message.
  const requests = useRequest();
  const data = useHomeData(navigation, requests);
  const { record, loadData, loadFees, onRefresh } = data;
  // Null until the listener callback first runs, and the header shows an empty greeting meanwhile.
  // The key is stored, not the text, so the words are looked up at each render and follow the
  // language.
  const [greeting, setGreeting] = useState<ReturnType<typeof greetingKey> | null>(null);
  const handleDirection = useHomeListeners(navigation, requests.timers, () => {
    setGreeting(greetingKey(new Date().getHours()));
    // The promise is deliberately not awaited; the callback returns at once and the result reaches
    // the screen through the hooks' state and the store.
    void loadData();
  });
  // Whatever loadFees returns becomes the cleanup of this effect. The effect runs again when the
  // function's identity changes, so a loadFees rebuilt on each render would load the fees each
  // time.
  useEffect(() => loadFees(), [loadFees]);

  // The stage values follow the stored record: a failed load keeps the ones of the record held.
  const stages = useMemo(() => {
    const schedulableStage = getShedulableStage(record);
    // The fee code is looked up for the stage found just above. Without such a stage it stays
    // undefined and the schedule card, which needs both, is not drawn.
    const feeCodeItem = schedulableStage ? getSheduleNowStatus(record, schedulableStage) : undefined;
    return {
      schedulableStage,
      feeCodeItem,
      stageItem: getNextStageToSchedule(record),
      mockTestStage: getShedulableMockTestStage(record),
      theoryPassed: theoryTestResultChecker(record),
    };
  }, [record]);
  const suggested = suggestedStage(record);
  const { schedulableStage, feeCodeItem, stageItem, mockTestStage, theoryPassed } = stages;
  // Gets the same suggested and mock test stages as the tile list, so a pressed tile acts on the
  // stage it was shown for.
  const actions = useHomeActions(navigation, requests, { record, suggested, mockTestStage, showResult: data.showResult, onRefresh });

  const rejected = rejectedDocumentNames(documents);
  // An empty list for today lets the Current Stage card appear; with one or more classes, a card
  // per class is drawn in its place.
  const { currentSchedules, scheduleListData, nextSchedule } = data.classes;
  // The cast is for the compiler and checks nothing at run time. While no lecture is loaded the
  // count is undefined, which the stage card accepts.
  const lecture = lectureData?.lecture as { numberOfLessonsCompleted?: number } | undefined;
  const tiles = homeTiles({ record, documentsApproved, suggested, schedulableStage, mockTestStage, theoryPassed, additionalPayment: data.additionalPayment });

  // Makes the same call as the RefreshControl below, so both ways of pulling down lead to one
  // refresh path.
  const pull = usePullGesture(() => onRefresh(true));

  return (
    <ScreenFrame testID="screen-HomeScreen" themed avoidKeyboard={false} loading={requests.loading} message={requests.message}>
      <ScrollView
        ref={pull}
        testID="home-scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={data.refreshing}
            onRefresh={() => onRefresh(true)}
            tintColor={AppConstants.THEME_COLOR}
            colors={[AppConstants.THEME_COLOR]}
          />
        }
      >
        <HomeTop
          unreadCount={unreadCount}
          greeting={greeting ? AppStrings[greeting] : ''}
          userName={data.userName}
          onBell={() => navigation.navigate('notificationsScreen')}
        />
        <View style={styles.body}>
          {rejected ? (
            <View style={styles.rejected} testID="home-rejected-documents" accessibilityRole="alert">
              <Text style={styles.rejectedText}>{`${AppStrings.HOME_YOUR} ${rejected} ${AppStrings.DOCUMENT_REJECTED}`}</Text>
            </View>
          ) : null}
          {tiles.map((tile) => (
            <HomeActionCard
              key={tile.key}
              testID={`home-tile-${tile.key}`}
              title={tile.title}
              image={tile.image}
              navigateFun={() => actions.pressTile(tile.key)}
            />
          ))}
          {currentSchedules.length === 0 && stageItem ? (
            <CurrentStageCard
              stageData={stageItem}
              completedCount={lecture?.numberOfLessonsCompleted}
              onClick={() => navigation.navigate('carriculamScreen')}
            />
          ) : null}
          {currentSchedules.map((item, index) => (
            <TodayScheduleCard key={item._id ?? index} data={item} index={index} handleDirection={handleDirection} />
          ))}
          {scheduleListData.length > 0 ? <NextScheduleCard data={nextSchedule} handleDirection={handleDirection} /> : null}
          {feeCodeItem && schedulableStage ? (
            <ScheduleNowCard data={schedulableStage} feeCodeId={feeCodeItem._id} onPress={actions.scheduleNow} onSkip={actions.onSkip} />
          ) : null}
          <View style={styles.gap} />
          {latest ? (
            <LatestNotification time={latest.time} body={latest.body} onViewAll={() => navigation.navigate('notificationsScreen')} />
          ) : null}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
