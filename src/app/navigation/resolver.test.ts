/*
 * Runs the pure navigation functions on plain model values, with no navigator mounted. Each
 * resolve case starts from a fresh or prepared model, asks for a name from a given stack and
 * compares the entry, the active tab and the route names of one stack. Models are never changed in
 * place, so a step has to use the model the previous step returned. Other tests cover params,
 * route keys across the conversion to navigator state and back, and when the tab bar shows.
 */
import {
  freshModel,
  fromRootState,
  initialModel,
  resolve,
  tabBarVisible,
  toRootState,
  type NavModel,
} from './resolver';
import { STACKS, type StackName, type TabName } from './routes';

/**
 * A stack the model does not hold reads as an empty list, so a wrong entry shows up as a failed
 * comparison instead of a thrown error.
 */
const names = (m: NavModel, stack: StackName) => (m.stacks[stack] ?? []).map((r) => r.name);

/**
 * Feeds each name into the model the previous one produced. The asking stack stays the same for
 * all steps, even after a step has moved to another tab. A name that resolves to null throws here,
 * so a mistake in a test's setup is not taken for a result of the call under test.
 */
function go(model: NavModel, from: StackName | null, ...routes: string[]): NavModel {
  return routes.reduce((m, name) => {
    const next = resolve(m, from, name);
    if (!next) throw new Error(`unresolved ${name}`);
    return next;
  }, model);
}

/**
 * A function rather than a shared constant, so each use gets its own stacks and newly made route
 * keys.
 */
const home = () => freshModel('homeSwitch');

describe('resolve', () => {
  test('the app opens on splashScreen', () => {
    const m = initialModel();
    expect(m.entry).toBe('splashSwitch');
    expect(names(m, 'SplashStack')).toEqual(['splashScreen']);
  });

  // Each row is a label, the starting model, the asking stack, the requested name and the expected
  // outcome. The models are built while the tests are being collected, not when a row runs. The
  // row for the form that both tabs register shows the asking stack winning: DashboardStack keeps
  // it, and the schedule tab is not opened.
  test.each<[string, NavModel, StackName | null, string, SwitchExpect]>([
    ['homeScreen -> carriculamScreen', home(), 'DashboardStack', 'carriculamScreen',
      { entry: 'homeSwitch', tab: 'MY PROFILE', stack: 'ProfileStack', routes: ['profileScreen', 'carriculamScreen'] }],
    ['homeScreen -> scheduleVipFormScreen', home(), 'DashboardStack', 'scheduleVipFormScreen',
      { entry: 'homeSwitch', tab: 'SCHEDULE', stack: 'ScheduleStack', routes: ['scheduleScreen', 'scheduleVipFormScreen'] }],
    ['a form both tabs register opens in the asking tab', home(), 'DashboardStack', 'scheduleTheoryFormScreen',
      { entry: 'homeSwitch', tab: 'DASHBOARD', stack: 'DashboardStack', routes: ['homeScreen', 'scheduleTheoryFormScreen'] }],
    ['pickup location from profile edit', go(home(), 'ProfileStack', 'MY PROFILE', 'profileEditScreen'), 'ProfileStack', 'pickupLocationScreen',
      { entry: 'homeSwitch', tab: 'MY PROFILE', stack: 'ProfileStack', routes: ['profileScreen', 'profileEditScreen', 'pickupLocationScreen'] }],
    ['pickup location from personal details', freshModel('coursesSwitch'), 'CoursesStack', 'pickupLocationScreen',
      { entry: 'coursesSwitch', tab: 'DASHBOARD', stack: 'CoursesStack', routes: ['personalDetailsScreen', 'pickupLocationScreen'] }],
    ['login -> homeScreen starts home at the dashboard', freshModel('loginSwitch'), 'LoginStack', 'homeScreen',
      { entry: 'homeSwitch', tab: 'DASHBOARD', stack: 'DashboardStack', routes: ['homeScreen'] }],
    ['login -> coursesSliderScreen opens above the stack initial route', freshModel('loginSwitch'), 'LoginStack', 'coursesSliderScreen',
      { entry: 'coursesSwitch', tab: 'DASHBOARD', stack: 'CoursesStack', routes: ['personalDetailsScreen', 'coursesSliderScreen'] }],
    ['a switch entry name starts at its initial route', go(freshModel('loginSwitch'), 'LoginStack', 'registerScreen'), 'LoginStack', 'loginSwitch',
      { entry: 'loginSwitch', tab: 'DASHBOARD', stack: 'LoginStack', routes: ['loginScreen'] }],
    ['returning to a route on the stack closes the screens above it', go(home(), 'DashboardStack', 'scheduleFormFromHomeScreen', 'findScheduleFromHomeScreen'), 'DashboardStack', 'homeScreen',
      { entry: 'homeSwitch', tab: 'DASHBOARD', stack: 'DashboardStack', routes: ['homeScreen'] }],
    ['the expiry hook reaches loginScreen from a tab', go(home(), 'DashboardStack', 'carriculamScreen'), 'ProfileStack', 'loginScreen',
      { entry: 'loginSwitch', tab: 'DASHBOARD', stack: 'LoginStack', routes: ['loginScreen'] }],
    ['promoCodeScreen from login goes to the payment entry', freshModel('loginSwitch'), 'LoginStack', 'promoCodeScreen',
      { entry: 'paymentSwitch', tab: 'DASHBOARD', stack: 'PaymentStack', routes: ['paymentPlanScreen', 'promoCodeScreen'] }],
  ])('%s', (_label, model, from, target, want) => {
    const next = resolve(model, from, target)!;
    expect(next.entry).toBe(want.entry);
    // Outside home the tab is only the default that freshModel fills in, so it is compared for
    // homeSwitch alone.
    if (want.entry === 'homeSwitch') expect(next.tab).toBe(want.tab);
    expect(names(next, want.stack)).toEqual(want.routes);
  });

  test('tabs keep their stacks while home is shown', () => {
    // The first route goes onto DashboardStack. The second belongs to ProfileStack, so it changes
    // the active tab and leaves the dashboard's two routes in place underneath.
    const m = go(home(), 'DashboardStack', 'notificationsScreen', 'carriculamScreen');
    expect(names(m, 'DashboardStack')).toEqual(['homeScreen', 'notificationsScreen']);
    // Asking for a tab by name while home is shown changes only the active tab, so
    // notificationsScreen is still on top when the dashboard returns.
    const back = resolve(m, 'ProfileStack', 'DASHBOARD')!;
    expect(back.tab).toBe('DASHBOARD');
    expect(names(back, 'DashboardStack')).toEqual(['homeScreen', 'notificationsScreen']);
  });

  test('params reach the opened route and merge when returning to it', () => {
    const handler = jest.fn();
    let m = resolve(home(), 'DashboardStack', 'profileScreen')!;
    m = resolve(m, 'ProfileStack', 'paymentHistory', { backHandler: handler })!;
    expect(m.stacks.ProfileStack!.at(-1)!.params).toEqual({ backHandler: handler });
    m = resolve(m, 'ProfileStack', 'paymentDetailsView', { id: 1 })!;
    // paymentHistory lies below paymentDetailsView, so this call removes the details route and
    // merges the params: backHandler stays from the first call and data is added. Replacing the
    // params instead would lose the callback.
    m = resolve(m, 'ProfileStack', 'paymentHistory', { data: 2 })!;
    expect(m.stacks.ProfileStack!.at(-1)!.params).toEqual({ backHandler: handler, data: 2 });
  });

  test('an unknown route resolves to nothing', () => {
    // null is the answer for an unknown name, and the model passed in is left as it was.
    expect(resolve(home(), 'DashboardStack', 'noSuchScreen')).toBeNull();
  });

  test('keys of routes that stay survive a round trip through the navigator state', () => {
    const m = go(home(), 'DashboardStack', 'notificationsScreen');
    const keys = m.stacks.DashboardStack!.map((r) => r.key);
    const again = fromRootState(toRootState(m) as never);
    expect(again.entry).toBe('homeSwitch');
    // React Navigation tells route instances apart by key. A conversion that made new keys would
    // turn a screen that stays open into a different one.
    expect(again.stacks.DashboardStack!.map((r) => r.key)).toEqual(keys);
    const next = resolve(again, 'DashboardStack', 'homeScreen')!;
    // Going back to homeScreen keeps its original key and drops only the route above it.
    expect(next.stacks.DashboardStack!.map((r) => r.key)).toEqual([keys[0]]);
  });
});

type SwitchExpect = { entry: NavModel['entry']; tab: TabName; stack: StackName; routes: string[] };

describe('tab bar visibility', () => {
  // Builds the bare route list tabBarVisible reads; the last name is the one on top.
  const top = (...routes: string[]) => routes.map((name) => ({ name }));
  test.each<[TabName, string[], boolean]>([
    ['DASHBOARD', ['homeScreen'], true],
    ['DASHBOARD', ['homeScreen', 'findScheduleFromHomeScreen'], false],
    ['SCHEDULE', ['scheduleScreen', 'findScheduleScreen'], false],
    ['SCHEDULE', ['scheduleScreen'], true],
    ['MY PROFILE', ['profileScreen', 'carriculamScreen'], false],
    ['MY PROFILE', ['profileScreen', 'viewDocumentsScreen'], true],
    ['MY PROFILE', ['profileScreen', 'promoCodeScreen'], true],
    ['MY PROFILE', ['profileScreen'], true],
  ])('%s with %j on the stack shows the bar: %s', (tab, routes, visible) => {
    expect(tabBarVisible(tab, top(...routes))).toBe(visible);
  });

  test('every dashboard and schedule route but the first hides the bar', () => {
    for (const [tab, stack] of [['DASHBOARD', 'DashboardStack'], ['SCHEDULE', 'ScheduleStack']] as const) {
      // The first definition is the stack's initial route, put there by stackRoutes. It serves as
      // the bottom of a two-route stack, with each remaining route on top in turn.
      const [first, ...rest] = STACKS[stack];
      for (const d of rest) expect(tabBarVisible(tab, top(first.name, d.name))).toBe(false);
    }
  });
});
