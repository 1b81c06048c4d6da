/*
 * Checks the narrowed size for a limit of 800 and the file name given for the saved type.
 */
import { renamedFor, scaledSize } from './imageScale';

describe('narrowing a picked picture', () => {
  test.each([
    ['a wide picture', { width: 2000, height: 1000 }, { width: 800, height: 400 }],
    ['a tall picture', { width: 1200, height: 1600 }, { width: 800, height: 1067 }],
    ['a sliver keeps at least one row', { width: 4000, height: 2 }, { width: 800, height: 1 }],
    ['exactly the limit', { width: 800, height: 600 }, null],
    ['a narrower picture', { width: 640, height: 2000 }, null],
    ['an unknown size', { width: 0, height: 0 }, null],
    ['no height', { width: 2000, height: 0 }, null],
  ])('%s', (_case, size, scaled) => {
    // The height follows the ratio: 1600 * 800 / 1200 = 1066.67 rounds to 1067, while 2 * 800 /
    // 4000 = 0.4 would round to 0 and is raised to 1.
    expect(scaledSize(size, 800)).toEqual(scaled);
  });

  test.each([
    ['photo.jpeg', 'image/jpeg', 'photo.jpg'],
    ['anim.gif', 'image/jpeg', 'anim.jpg'],
    ['shot.png', 'image/png', 'shot.png'],
    ['noext', 'image/webp', 'noext.webp'],
    ['.png', 'image/jpeg', 'image.jpg'],
  ])('%s saved as %s is named %s', (name, type, renamed) => {
    // '.png' is all extension, so nothing is left before it and the name falls back to 'image'.
    expect(renamedFor(name, type)).toBe(renamed);
  });
});
