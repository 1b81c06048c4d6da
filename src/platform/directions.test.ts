import { directionsUrl } from './directions';

test.each([
  [
    'from the device to the branch',
    { latitude: 25.2, longitude: 55.4 },
    { latitude: 25.1386, longitude: 55.2335 },
    'https://www.google.com/maps/dir/?api=1&origin=25.2%2C55.4&destination=25.1386%2C55.2335&travelmode=driving&dir_action=navigate',
  ],
  [
    'without a device position or a branch coordinate',
    undefined,
    { latitude: 25.1, longitude: undefined },
    'https://www.google.com/maps/dir/?api=1&origin=&destination=25.1%2C&travelmode=driving&dir_action=navigate',
  ],
])('%s', (_label, from, to, expected) => {
  expect(directionsUrl(from, to)).toBe(expected);
});
