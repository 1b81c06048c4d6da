/*
 * Runs the photo address pattern over accepted and refused texts, then times it on a long text
 * that almost matches.
 */
import { isWebAddress } from './avatarAddress';

describe('the photo address test', () => {
  // The scheme is optional, so photo.png passes as a host name, while instructors/ins-101.png
  // fails for want of a dot before its slash. A numeric address must start at 223 or lower and end
  // at 254 or lower, and a port needs two to five digits.
  test.each([
    ['https://files.example.com/instructors/ins-101.png', true],
    ['http://cdn.example.ae:8080/a.png?x=1', true],
    ['ftp://files.example.com/a.png', true],
    ['files.example.com/a.png', true],
    ['photo.png', true],
    ['http://8.8.8.8/photo.png', true],
    ['http://223.1.1.254/p', true],
    ['http://مثال.إختبار/صورة', true],
    ['instructors/ins-101.png', false],
    ['uploads/2024/ins.png', false],
    ['HTTPS://files.example.com/a.png', false],
    ['https://Files.Example.com/a.png', false],
    ['http://10.0.0.1/p', false],
    ['http://127.0.0.1:4000/files/a.png', false],
    ['http://192.168.1.20/p', false],
    ['http://172.20.0.1/p', false],
    ['http://169.254.0.1/p', false],
    ['http://224.0.0.1/p', false],
    ['http://1.2.3.255/p', false],
    ['http://-bad.example.com/p', false],
    ['http://bad-.example.com/p', false],
    ['http://example.c/p', false],
    ['http://example.com:1/p', false],
    ['http://example.com/with space', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });

  test('a long near-miss is refused quickly', () => {
    // Hyphens separate a label's parts, so this text splits in one way only; an ambiguous pattern
    // could backtrack for far longer.
    const started = Date.now();
    expect(isWebAddress(`${'a-'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
