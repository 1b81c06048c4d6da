// The route table's types: the compiler checks the marked lines (the type
// check runs over tests too); jest only sees a navigation object being called.
import { fakeNavigation } from '../../test-utils/fakeNavigation';
import { route } from './routes';
import type { AppNavigation } from './types';

test('navigate and getParam follow the route table', () => {
  const { navigation } = fakeNavigation({ url: 'https://example.test/faq/', title: 'Help' });
  const web: AppNavigation<'webviewScreen'> = navigation;
  const url: string = web.getParam('url', '');
  // @ts-expect-error the route takes no such parameter
  web.getParam('urll');
  // @ts-expect-error without a fallback the parameter may be missing
  const title: string = web.getParam('title');

  web.navigate('loginSwitch');
  web.navigate('MY PROFILE');
  web.navigate('webviewScreen', { title: '', url });
  // @ts-expect-error no route has this name
  web.navigate('loginScren');
  // @ts-expect-error the parameter has the wrong type
  web.navigate('webviewScreen', { url: 42 });
  // @ts-expect-error a route without parameters takes none
  web.navigate('registerScreen', { data: 1 });
  // A function parameter keeps its type.
  web.navigate('profileEditScreen', { avatar: '', backHandler: (result) => void result?.status });
  // A route whose parameters are all optional takes some of them.
  web.navigate('paymentHistory', { backHandler: () => undefined });

  expect(url).toBe('https://example.test/faq/');
  expect(title).toBe('Help');
  expect(navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
    'loginSwitch',
    'MY PROFILE',
    'webviewScreen',
    'loginScren',
    'webviewScreen',
    'registerScreen',
    'profileEditScreen',
    'paymentHistory',
  ]);
});

test('a route table entry names a screen that exists', () => {
  expect(route<undefined>('HomeScreen', 'DashboardStack').stacks).toEqual(['DashboardStack']);
  // @ts-expect-error no screen has this name
  route<undefined>('HomeScren', 'DashboardStack');
  // @ts-expect-error no stack has this name
  route<undefined>('HomeScreen', 'DashbordStack');
});
