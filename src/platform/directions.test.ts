/*
 * Checks the address text built from a destination and an optional start. The expected strings are
 * compared whole, so the order of the parameters and the comma written as %2C are fixed too.
 */
import { directionsAddress } from './directions';

describe('the driving-directions address', () => {
  test.each([
    {
      name: 'from the device position',
      to: { latitude: 25.2219, longitude: 55.4212 },
      from: { latitude: 25.1, longitude: 55.2 },
      address:
        'https://www.google.com/maps/dir/?api=1&origin=25.1%2C55.2&destination=25.2219%2C55.4212&travelmode=driving&dir_action=navigate',
    },
    {
      name: 'without a position, from wherever the device is',
      to: { latitude: '25.2', longitude: '55.4' },
      from: null,
      address: 'https://www.google.com/maps/dir/?api=1&destination=25.2%2C55.4&travelmode=driving&dir_action=navigate',
    },
    { name: 'a branch without coordinates', to: {}, from: null, address: undefined },
    { name: 'coordinates that are not numbers', to: { latitude: '25&x=1', longitude: 55 }, from: null, address: undefined },
  ])('$name', ({ to, from, address }) => {
    // The last row expects undefined because '25&x=1' turns into NaN, so it never reaches the
    // query.
    expect(directionsAddress(to, from)).toBe(address);
  });
});
