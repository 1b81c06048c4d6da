/*
 * Renders the web page screen with navigation params and a store, then checks its header, address,
 * loader and back arrow through test IDs. Page events are fired by hand on the page element, so
 * the loader's course is tested without loading anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../test-utils/fakeNavigation';
import { renderWithStore } from '../../../test-utils/renderWithStore';
import WebviewScreen from './Screen';

/**
 * Hands back the fake navigation so that a test can look at its `pop` mock.
 */
function showPage(params: Record<string, unknown>) {
  const { navigation } = fakeNavigation(params);
  renderWithStore(<WebviewScreen navigation={navigation} />);
  return navigation;
}

describe('WebviewScreen', () => {
  // An empty title stays empty; only a missing one becomes 'no title', which is why the third row
  // leaves the key out.
  test.each([
    [{ url: 'https://help.example/en/faq/', title: '' }, ''],
    [{ url: 'https://help.example/en/faq/', title: 'FAQ' }, 'FAQ'],
    [{ url: 'https://help.example/en/faq/' }, 'no title'],
  ])('params %j show the header title %j and load the address', (params, title) => {
    showPage(params);
    expect(screen.getByTestId('webview-header-title').props.children).toBe(title);
    expect(screen.getByTestId('webview-page').props.source).toEqual({ uri: 'https://help.example/en/faq/' });
  });

  test('the loader covers the screen until the first page ends, loaded or failed, and later pages leave none', () => {
    showPage({ url: 'https://help.example/ar/faq/', title: '' });
    const page = screen.getByTestId('webview-page');
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    // A failed first page reports only its end.
    fireEvent(page, 'loadEnd');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    fireEvent(page, 'load');
    expect(screen.getByTestId('loader-modal')).toBeTruthy();
    fireEvent(page, 'loadEnd');
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  test('the back arrow pops the page', () => {
    const navigation = showPage({ url: 'https://help.example/en/faq/', title: '' });
    // Ends the first load, so the arrow is pressed with the loader gone.
    fireEvent(screen.getByTestId('webview-page'), 'loadEnd');
    fireEvent.press(screen.getByTestId('webview-header-back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
