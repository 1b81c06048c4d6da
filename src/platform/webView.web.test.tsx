import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webView.web';

test('the browser page is an iframe at the address that reports load and load end once it has loaded', () => {
  const events: string[] = [];
  render(
    <WebPage
      url="https://help.example/en/faq/"
      testID="help-page"
      onLoad={() => events.push('load')}
      onLoadEnd={() => events.push('end')}
    />,
  );
  const frame = screen.UNSAFE_getByProps({ 'data-testid': 'help-page' });
  expect(frame.type).toBe('iframe');
  expect(frame.props.src).toBe('https://help.example/en/faq/');
  frame.props.onLoad();
  expect(events).toEqual(['load', 'end']);
});
