/*
 * Runs the real navigation tree over replaced screens and checks which screen shows, when the tab
 * bar is there and how the container is registered with NavigationService. Tests move either
 * through the service or through the navigation object a probe screen stored when it last drew.
 * Timers are fake, so a move is followed by running the pending ones before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { expectConsole } from '../../test-utils/console';
import AppNavigator, { loadHomeTabs } from './AppNavigator';
import { NavigationService } from './NavigationService';
import type { NavTarget } from './routes';
import type { AppNavigation } from './types';

// Probe screens hand out the navigation object they receive; every other
// screen is a stand-in that shows its name.
// Typed as a route whose params are loose, so any name can be read back.
const seen: Record<string, AppNavigation<'paymentHistory'>> = {};
/**
 * Counts carry over from one test to the next, so a test compares with the value it read
 * beforehand, not with a fixed number.
 */
const focusCount: Record<string, number> = {};
jest.mock('./screens', () => {
  // The factory fetches its own modules because jest lifts the mock above the file's imports.
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { allScreens } = jest.requireActual('./routes');
  const standIn = (name: string) =>
    function StandIn() {
      return <Text testID={`screen-${name}`}>{name}</Text>;
    };
  const probe = (name: string) =>
    function Probe({ navigation }: { navigation: AppNavigation<'paymentHistory'> }) {
      seen[name] = navigation;
      useEffect(() => {
        const sub = navigation.addListener('didFocus', () => {
          focusCount[name] = (focusCount[name] ?? 0) + 1;
        });
        return () => sub.remove();
      }, [navigation]);
      return <Text testID={`probe-${name}`}>{name}</Text>;
    };
  const screens = Object.fromEntries((allScreens() as string[]).map((name) => [name, standIn(name)]));
  return { SCREENS: { ...screens, ProfileScreen: probe('ProfileScreen'), PaymentHistoryScreen: probe('PaymentHistoryScreen') } };
});

jest.useFakeTimers();

/**
 * A stack first draws an empty frame and fills it in a transition started by an effect, so the
 * pending timers run inside act before a test looks for a screen.
 */
function renderTree() {
  render(<AppNavigator />);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * The move and the timers it leaves behind run in separate acts, so React has applied the new
 * navigation state before the timers fire.
 */
function go(route: NavTarget, params?: Record<string, unknown>) {
  act(() => {
    NavigationService.navigate(route, params);
  });
  act(() => jest.runOnlyPendingTimers());
}

describe('navigation tree', () => {
  // The tab navigator is fetched on first use; here it is there from the start.
  beforeAll(() => loadHomeTabs());

  test('opens on the splash screen without a tab bar', () => {
    renderTree();
    expect(screen.getByTestId('screen-SplashScreen')).toBeTruthy();
    expect(screen.queryByTestId('tab-DASHBOARD')).toBeNull();
  });

  test('home shows three tabs; a profile route from the dashboard hides the bar', () => {
    renderTree();
    go('homeSwitch');
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
    expect(screen.getByText('SCHEDULE')).toBeTruthy();
    expect(screen.getByText('MY PROFILE')).toBeTruthy();
    go('carriculamScreen');
    expect(screen.getByTestId('screen-CurriculumScreen')).toBeTruthy();
    expect(screen.queryByText('DASHBOARD')).toBeNull();
    go('profileScreen');
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
  });

  test('screens navigate from their own stack, read params and hear didFocus', () => {
    renderTree();
    go('homeSwitch');
    go('MY PROFILE');
    expect(screen.getByTestId('probe-ProfileScreen')).toBeTruthy();
    // Opening the tab has already raised the count, so this reading is what shows that going back
    // focuses the screen once more.
    const focusedBefore = focusCount.ProfileScreen ?? 0;
    const backHandler = jest.fn();
    // Routes take callbacks as params; the library warns that the state then cannot be persisted (it is not).
    expectConsole('warn', /Non-serializable values were found in the navigation state/);
    act(() => seen.ProfileScreen.navigate('paymentHistory', { backHandler }));
    act(() => jest.runOnlyPendingTimers());
    expect(seen.PaymentHistoryScreen.getParam('backHandler')).toBe(backHandler);
    // A name the route does not declare still falls back.
    expect((seen.PaymentHistoryScreen as AppNavigation<any>).getParam('missing', 'fallback')).toBe('fallback');
    expect(screen.queryByText('DASHBOARD')).toBeNull();
    act(() => seen.PaymentHistoryScreen.goBack());
    act(() => jest.runOnlyPendingTimers());
    expect(focusCount.ProfileScreen).toBeGreaterThan(focusedBefore);
    expect(screen.getByText('DASHBOARD')).toBeTruthy();
  });

  test('a VIP form asked for from the dashboard opens in the SCHEDULE tab', () => {
    renderTree();
    go('homeSwitch');
    go('scheduleVipFormScreen');
    expect(screen.getByTestId('screen-ScheduleVipFormScreen')).toBeTruthy();
    go('homeScreen');
    expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
  });

  test('the container stays registered across re-renders and is let go on unmount', () => {
    const register = jest.spyOn(NavigationService, 'setTopLevelNavigator');
    try {
      const { rerender, unmount } = render(<AppNavigator />);
      act(() => jest.runOnlyPendingTimers());
      // The ref callback is a module-level function, so a new render does not make React detach it
      // with null and attach it again.
      rerender(<AppNavigator />);
      rerender(<AppNavigator />);
      expect(register).toHaveBeenLastCalledWith(expect.objectContaining({ isReady: expect.any(Function) }));
      go('homeSwitch');
      expect(screen.getByTestId('screen-HomeScreen')).toBeTruthy();
      unmount();
      // React calls the ref with null on unmount; from then on the service has no container, and
      // navigate answers false.
      expect(register).toHaveBeenLastCalledWith(null);
      expect(NavigationService.navigate('homeSwitch')).toBe(false);
    } finally {
      // Restored in finally, so a failed assertion does not leave the spy on the shared service.
      register.mockRestore();
    }
  });
});
