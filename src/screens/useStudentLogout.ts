import { useCallback } from 'react';

import type { AppNavigation } from '../app/navigation/types';
import { endLoginFunc } from '../store/authUser/actions';
import { useAppDispatch } from '../store/hooks';

/**
 * The student's logout from the profile and the dashboard: the push token is
 * deregistered and the store cleared, then the loader (if given) ends and
 * the login routes open, and only then are the slices reset.
 */
export function useStudentLogout(
  navigation: Pick<AppNavigation, 'navigate'>,
  setLoader?: (visible: boolean) => void,
): () => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    () =>
      dispatch(
        endLoginFunc({
          deregisterPush: true,
          reset: 'last',
          leave: () => {
            setLoader?.(false);
            navigation.navigate('loginSwitch');
          },
        }),
      ),
    [dispatch, navigation, setLoader],
  );
}
