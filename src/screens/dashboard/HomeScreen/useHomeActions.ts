/*
 * Turns taps on the dashboard into navigation, store actions or a confirmation dialog. Tiles come
 * in through `pressTile`, which hands the longer jobs to local handlers, while `scheduleNow` and
 * `onSkip` are returned for direct use. Requests go through `requests.run`, and their outcome goes
 * back to the caller through `showResult` and `onRefresh`.
 */
import type { AppNavigation } from '../../../app/navigation/types';
import type { CourseStage, StudentRecord } from '../../../api/records';
import { showDialog } from '../../../platform/dialog';
import { AppStrings } from '../../../resources/strings/AppStrings';
import { skipStage, verifyAdditionalclassFunc, verifyEmailFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { useAppDispatch } from '../../../store/hooks';
import type { Requests } from '../../useRequest';
import { suggestedHours } from './homeRules';
import { mockTestDeviceTarget, scheduleNowTarget } from './stageLogic';
import type { TileKey } from './tiles';

type HomeActionFacts = {
  record: StudentRecord | null | undefined;
  suggested: CourseStage | undefined;
  mockTestStage: CourseStage | null | undefined;
  showResult: (result: ActionResult) => void;
  /** Reloads the dashboard: `indicator` for the pull spinner, `withLoader` to keep the loader on. */
  onRefresh: (indicator?: boolean, withLoader?: boolean) => void;
};

/** What the dashboard's tiles and cards do when tapped. */
export function useHomeActions(navigation: AppNavigation<'homeScreen'>, requests: Requests, f: HomeActionFacts) {
  const dispatch = useAppDispatch();

  const onVerifyEmail = () => {
    requests.run('verify-email', (reply) => dispatch(verifyEmailFunc(reply(f.showResult))));
  };

  const onSkip = (stageId: string | undefined) => {
    // Reloads whether or not the skip succeeded, with the pull spinner on and the loader kept.
    // `decideAdditional` differs: it reloads on success only.
    const skipped = (result: ActionResult) => {
      f.showResult(result);
      f.onRefresh(true, true);
    };
    requests.run('skip', (reply) => dispatch(skipStage(stageId ?? '', reply(skipped))));
  };

  // Serves both dialog buttons, so a rejection is a request too, and one that succeeds reloads the
  // dashboard just as an approval does.
  const decideAdditional = (isApproved: boolean) => {
    const decided = (result: ActionResult) => {
      f.showResult(result);
      if (result.status) f.onRefresh(false, true);
    };
    requests.run('additional', (reply) => dispatch(verifyAdditionalclassFunc({ isApproved }, reply(decided))));
  };

  const onVerifyClasses = () => {
    const suggested = f.suggested;
    // `homeTiles` adds this tile only for a suggested stage, but the fact is optional here, and
    // the message below needs the stage.
    if (!suggested) return;
    // For 2 hours and a stage named Parking the middle reads "2", the HOUR text, "Parking". A
    // missing name still takes its place in the join, leaving two spaces in a row.
    const message = [
      AppStrings.HOME_ADDITIONAL,
      String(suggestedHours(suggested)),
      AppStrings.HOUR,
      suggested.stage?.name ?? '',
      AppStrings.HOME_VERIFY_CLASS_MESSAGE_PART,
    ].join(' ');
    // Nothing is sent until Reject or Accept is pressed; Cancel has no handler.
    showDialog(AppStrings.HOME_VERIFY, message, [
      { text: AppStrings.HOME_CANCEL, style: 'cancel' },
      { text: AppStrings.HOME_REJECT, onPress: () => decideAdditional(false) },
      { text: AppStrings.HOME_ACCEPT, onPress: () => decideAdditional(true) },
    ]);
  };

  const scheduleNow = (stageId?: string, feeCodeId?: string, _code?: string, scheduleResource?: string) => {
    const target = scheduleNowTarget(f.record, stageId, feeCodeId, scheduleResource);
    navigation.navigate(target.route, target.params);
  };

  const pressTile = (key: TileKey) => {
    switch (key) {
      case 'upload-document':
        navigation.navigate('uploadDocumentScreen');
        break;
      case 'verify-email':
        onVerifyEmail();
        break;
      case 'verify-classes':
        onVerifyClasses();
        break;
      case 'mock-test':
        navigation.navigate('MTInstructionScreen');
        break;
      case 'mock-test-device': {
        const target = mockTestDeviceTarget(f.mockTestStage);
        // Without a target for the mock test stage the tap leaves the user on the dashboard.
        if (target) navigation.navigate(target.route, target.params);
        break;
      }
      case 'additional-payment':
        navigation.navigate('additionalPaymentScreen');
        break;
    }
  };

  return { pressTile, scheduleNow, onSkip };
}
