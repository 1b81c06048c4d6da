/*
 * Checks the browser versions of the two page views by rendering them and reading the props of the
 * iframe they create. No page is really loaded: the tests call the frame's handlers themselves or
 * look at what it was given. Frames are found by their data-testid prop, and a refused address is
 * recognised by there being no iframe at all.
 */
import { render, screen } from '@testing-library/react-native';

import { HtmlPage, WebPage } from './webView.web';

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
  // One load event of the frame has to call both callbacks, onLoad first.
  frame.props.onLoad();
  expect(events).toEqual(['load', 'end']);
});

describe('addresses and sandbox of the page frame', () => {
  test('the frame grants the plain page nothing', () => {
    render(<WebPage url="http://127.0.0.1:4000/help/en/faq/" testID="help-page" />);
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'help-page' }).props.sandbox).toBe('');
  });

  // The first three parse as addresses but have another protocol than http or https; a relative
  // path makes the URL constructor throw, which also counts as no address.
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
    // With no frame to fire an event, the end comes from an effect that runs after the render.
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});

describe('HTML text in a frame', () => {
  test('the text is the document of a frame that runs no script', () => {
    render(<HtmlPage html={'<h3>Rules</h3><script>parent.alert(1)</script>'} testID="rules" />);
    const frame = screen.UNSAFE_getByProps({ 'data-testid': 'rules' });
    expect(frame.type).toBe('iframe');
    expect(frame.props.sandbox).toBe('');
    expect(frame.props.src).toBeUndefined();
    // The dot does not match a line break, so this pattern relies on the wrapper being built as a
    // single line.
    expect(frame.props.srcDoc).toMatch(/^<!DOCTYPE html>.*<body><h3>Rules<\/h3>/);
  });

  test('a whole page is shown as it came', () => {
    const page = '<html><body><p>Own page</p></body></html>';
    render(<HtmlPage html={page} testID="rules" />);
    // No lang is passed and the text has its own html tag, so it is neither wrapped nor changed.
    expect(screen.UNSAFE_getByProps({ 'data-testid': 'rules' }).props.srcDoc).toBe(page);
  });
});
