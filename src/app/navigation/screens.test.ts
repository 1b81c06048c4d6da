/*
 * Compares the route table with the real exports of the signed-in chunk and with what is derived
 * from the table. Importing the chunk as a value gives its export names at run time, so an
 * exported screen that no route shows fails here, which the types alone would not report.
 */
import * as signedInChunk from './lazyScreens';
import { allScreens, FIRST_SCREENS, ROUTES, STACKS, type StackName } from './routes';
import { SCREENS } from './screens';

describe('screen registry', () => {
  test('the route table shows every screen of the signed-in chunk, and each screen it names is registered', () => {
    const shown = allScreens();
    expect([...shown].sort()).toEqual([...FIRST_SCREENS, ...Object.keys(signedInChunk)].sort());
    // React.lazy returns an object, so this also requires the lazily loaded screens to be wrapped
    // as function components.
    for (const name of shown) expect(typeof SCREENS[name]).toBe('function');
  });

  test('each stack holds the routes whose entry names it, its first route first', () => {
    const first: Record<StackName, string> = {
      SplashStack: 'splashScreen',
      LoginStack: 'loginScreen',
      CoursesStack: 'personalDetailsScreen',
      PaymentStack: 'paymentPlanScreen',
      DashboardStack: 'homeScreen',
      ScheduleStack: 'scheduleScreen',
      ProfileStack: 'profileScreen',
    };
    for (const [stack, defs] of Object.entries(STACKS) as [StackName, { name: string }[]][]) {
      expect(defs[0].name).toBe(first[stack]);
      const named = Object.entries(ROUTES)
        .filter(([, entry]) => entry.stacks.includes(stack))
        .map(([name]) => name);
      // Both lists are sorted because STACKS moves the initial route ahead of table order.
      expect(defs.map((d) => d.name).sort()).toEqual(named.sort());
    }
    // A route two stacks share is in both.
    expect(STACKS.CoursesStack.map((d) => d.name)).toContain('pickupLocationScreen');
    expect(STACKS.ProfileStack.map((d) => d.name)).toContain('pickupLocationScreen');
  });
});
