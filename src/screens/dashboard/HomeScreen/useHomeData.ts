import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { ScheduleRecord } from '../../../api/schedule';
import { readStoredLogin } from '../../../api/storedLogin';
import type { AppNavigation } from '../../../app/navigation/types';
import type { RootState } from '../../../app/rootReducer';
import { sessionEndedFor } from '../../../app/sessionExpiry';
import { getLecturesFunc, getPersonalDetails, getSignedProfileImageFunc } from '../../../store/authUser/actions';
import type { ActionResult } from '../../../store/authUser/types';
import { getDocPropertiesFunc } from '../../../store/documentServices/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { additionalPaymentListFunc } from '../../../store/paymentService/actions';
import { scheduleListFunc } from '../../../store/scheduleService/actions';
import { AppConstants } from '../../../utils/AppConstants';
import { getStartOfDate } from '../../../utils/DateFormats';
import type { Requests } from '../../useRequest';
import { splitClasses, todayDateText, type ClassLists } from './homeRules';
import { ALERT_MS } from '../../../utils/durations';
import { useStudentLogout } from '../../useStudentLogout';

const NO_CLASSES: ClassLists = { currentSchedules: [], scheduleListData: [], nextSchedule: undefined };

const successColor = (status: boolean | undefined) => (status ? AppConstants.THEME_COLOR_DARK : AppConstants.ERROR_RED);

/** The dashboard's data: the student record and its documents, the fee list and the class list; a 401 ends the session. */
export function useHomeData(navigation: AppNavigation<'homeScreen'>, requests: Requests) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const record = useAppSelector((s) => s.authUser.studentDetails);
  const [userName, setUserName] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [classes, setClasses] = useState<ClassLists>(NO_CLASSES);
  const [additionalPayment, setAdditionalPayment] = useState<true | undefined>(undefined);
  const { begin, run, showAlert } = requests;

  const showResult = useCallback((result: ActionResult) => showAlert(result.message, successColor(result.status), ALERT_MS), [showAlert]);

  const logOut = useStudentLogout(navigation);
  const logout = useCallback(
    async (token: string) => {
      // The app-wide 401 hook has already ended this session when it saw the same reply.
      if (sessionEndedFor(token)) return;
      await logOut();
    },
    [logOut],
  );

  /** Reloads the record; `withLoader` keeps the loader of the action that asked for it. */
  const loadData = useCallback(
    async (withLoader = false) => {
      // Only the latest load's answer is applied.
      const load = begin('load', { mode: 'latest', loader: withLoader });
      if (!load) return;
      const login = await readStoredLogin();
      if (!load.current()) return;
      if (!login) {
        load.end();
        setRefreshing(false);
        return;
      }
      const { token } = login;
      setUserName(login.user?.name ?? '');
      load.loading(true);
      let answer: ActionResult = { status: false };
      await dispatch(
        getPersonalDetails(
          token,
          (result) => {
            answer = result;
          },
          { isCurrent: load.current },
        ),
      ).catch(() => undefined);
      if (!load.current()) return;
      load.loading(false);
      // A success carries no message; it must not wipe the message of the action that asked for this reload.
      if (answer.message) showResult(answer);
      if (answer.data === 401) {
        load.end();
        // The lane stays taken: one logout a mount, whatever loads come after.
        const out = begin('logout');
        if (out) void logout(token).finally(() => out.loading(false));
        return;
      }
      const avatar = store.getState().authUser.studentDetails?.avatar;
      if (avatar) void dispatch(getSignedProfileImageFunc(avatar));
      void dispatch(getLecturesFunc(() => undefined));
      await dispatch(getDocPropertiesFunc()).catch(() => undefined);
      if (!load.current()) return;
      setRefreshing(false);
      load.end();
    },
    [begin, dispatch, logout, showResult, store],
  );

  const loadFees = useCallback(() => {
    run('fees', (reply) => dispatch(additionalPaymentListFunc(reply((hasFees) => setAdditionalPayment(hasFees)))), {
      mode: 'latest',
      loader: false,
    });
  }, [dispatch, run]);

  const onRefresh = useCallback(
    (indicator = true, withLoader = false) => {
      setRefreshing(indicator);
      loadFees();
      void loadData(withLoader);
    },
    [loadData, loadFees],
  );

  // A new record with a course: ask for the classes from the start of the UTC day.
  const courseId = record?.StudentCourse ? (record.StudentCourse._id ?? '') : null;
  useEffect(() => {
    if (courseId === null) return;
    const startDate = getStartOfDate(new Date()).toISOString();
    const showClasses = (result: ActionResult) => {
      if (!result.status || !Array.isArray(result.data)) return;
      setClasses(splitClasses(result.data as ScheduleRecord[], todayDateText(new Date())));
    };
    run('classes', (reply) => dispatch(scheduleListFunc(courseId, startDate, reply(showClasses))), { mode: 'latest', loader: false });
  }, [courseId, dispatch, record, run]);

  return { record, userName, refreshing, classes, additionalPayment, loadData, loadFees, onRefresh, showResult };
}
