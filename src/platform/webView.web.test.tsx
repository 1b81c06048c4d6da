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

describe('addresses and sandbox of the page frame', () => {
  test('the frame grants the plain page nothing', () => {
    render(<WebPage url="http://127.0.0.1:4000/help/en/faq/" testID="help-page" />);
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'help-page' }).props.sandbox).toBe('');
  });

  test.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative path', '/help/en/faq/'],
    ['an empty text', ''],
  ])('%s opens no frame and ends the loading at once', (_label, url) => {
    const onLoadEnd = jest.fn();
    render(<WebPage url={url} testID="help-page" onLoadEnd={onLoadEnd} />);
    expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
