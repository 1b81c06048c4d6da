import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { appendFile, pickDocument, takePhoto } from './pickers';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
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
  expect(launchCameraAsync).not.toHaveBeenCalled();
});

test('an iOS upload part carries the path without its scheme', () => {
  const form = { append: jest.fn() };
  appendFile(form as unknown as FormData, 'uploadFile', { uri: 'file:///c/id.png', name: 'id.png', type: 'image/png' });
  expect(form.append).toHaveBeenCalledWith('uploadFile', { uri: '/c/id.png', name: 'id.png', type: 'image/png' });
});
