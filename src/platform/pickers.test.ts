/*
 * Runs the native pickers against mocked Expo modules, with iOS as the platform. The picker tests
 * queue one result on a mocked module, call the picker and compare the record it resolves to, in
 * some cases also the options the module received. The manipulator's mocks are shared by the
 * width-limit tests, so they are set up afresh before each of those.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { appendFile, pickDocument, pickImage, takePhoto } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * Jest lifts jest.mock calls above the other statements and lets a factory name an outer variable
 * like this one only when it starts with mock. The object is read when manipulate runs inside a
 * test, after this line has set it.
 */
const mockManipulator = { resize: jest.fn(), saveAsync: jest.fn() };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      resize: mockManipulator.resize,
      renderAsync: async () => ({ saveAsync: mockManipulator.saveAsync }),
    })),
  },
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const documentPicker = getDocumentAsync as jest.Mock;

describe('the device document picker', () => {
  test.each([
    ['a cancel', { canceled: true, assets: null }, null],
    [
      'a typed file',
      { canceled: false, assets: [{ uri: 'file:///c/scan.pdf', name: 'scan.pdf', mimeType: 'application/pdf' }] },
      { uri: 'file:///c/scan.pdf', name: 'scan.pdf', type: 'application/pdf' },
    ],
    // No type is left empty, so the screen leaves the file alone rather than guess.
    ['a file without a type', { canceled: false, assets: [{ uri: 'file:///c/x', name: 'x' }] }, { uri: 'file:///c/x', name: 'x', type: '' }],
  ])('%s', async (_case, result, expected) => {
    documentPicker.mockResolvedValueOnce(result);
    await expect(pickDocument()).resolves.toEqual(expected);
    expect(documentPicker).toHaveBeenLastCalledWith(expect.objectContaining({ type: '*/*' }));
  });
});

test('the camera is not opened without the permission', async () => {
  (requestCameraPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: false });
  await expect(takePhoto()).resolves.toBeNull();
  // This mock is not cleared in the file; the check holds because no other test here calls
  // takePhoto.
  expect(launchCameraAsync).not.toHaveBeenCalled();
});

test('an iOS upload part carries the path without its scheme', () => {
  const form = { append: jest.fn() };
  appendFile(form as unknown as FormData, 'uploadFile', { uri: 'file:///c/id.png', name: 'id.png', type: 'image/png' });
  expect(form.append).toHaveBeenCalledWith('uploadFile', { uri: '/c/id.png', name: 'id.png', type: 'image/png' });
});

describe('the device picture picker with a width limit', () => {
  const asset = (width: number, height: number, mimeType = 'image/jpeg') => ({
    canceled: false,
    assets: [{ uri: 'file:///c/pic.jpeg', fileName: 'pic.jpeg', mimeType, width, height }],
  });
  beforeEach(() => {
    mockManipulator.resize.mockClear();
    // mockReset drops the return value as well as the calls, so it is given again. narrowed reads
    // only uri from it; the size here plays no part.
    mockManipulator.saveAsync.mockReset().mockResolvedValue({ uri: 'file:///c/manip/out.jpg', width: 800, height: 0 });
  });

  // The height follows the width: 1500 * 800 / 2000 gives 600. The PNG row still has a .jpeg file
  // name, so pic.png shows that the ending follows the written type. In the last row 640 is within
  // 800, and the height of 2000 does not count.
  test.each([
    ['a wide photo', asset(2000, 1500), { width: 800, height: 600 }, 'jpeg', { uri: 'file:///c/manip/out.jpg', name: 'pic.jpg', type: 'image/jpeg' }],
    ['a wide PNG stays PNG', asset(1600, 900, 'image/png'), { width: 800, height: 450 }, 'png', { uri: 'file:///c/manip/out.jpg', name: 'pic.png', type: 'image/png' }],
    ['a narrower photo comes as it is', asset(640, 2000), null, null, { uri: 'file:///c/pic.jpeg', name: 'pic.jpeg', type: 'image/jpeg' }],
  ])('%s', async (_case, result, resized, format, picked) => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(result);
    await expect(pickImage('Select Avatar', { maxWidth: 800 })).resolves.toEqual(picked);
    if (resized) {
      expect(mockManipulator.resize).toHaveBeenCalledWith(resized);
      // iOS, the test platform: the picker's own quality.
      expect(mockManipulator.saveAsync).toHaveBeenCalledWith({ compress: 0.3, format });
    } else {
      expect(mockManipulator.resize).not.toHaveBeenCalled();
    }
  });

  test('without a limit a wide picture is not touched', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce(asset(4000, 3000));
    await expect(pickImage('Select File')).resolves.toMatchObject({ uri: 'file:///c/pic.jpeg' });
    expect(mockManipulator.resize).not.toHaveBeenCalled();
  });
});
