import { getDocumentAsync } from 'expo-document-picker';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

/**
 * A picked file: its address, file name (may be empty), media type as the
 * picker reports it (empty when it reports none) and, in the browser, the file itself.
 */
export type PickedFile = { uri: string; name: string; type: string; blob?: Blob };
export type PickedImage = PickedFile;

export interface FilePickers {
  /** Opens the picture library; null when the student cancels. */
  pickImage(title: string): Promise<PickedImage | null>;
  /** Takes a picture with the camera; null when the student cancels or refuses the camera. */
  takePhoto(): Promise<PickedImage | null>;
  /** Opens the device's documents for any file type; null when the student cancels. */
  pickDocument(): Promise<PickedFile | null>;
  /** Adds the file to a multipart form as a file part. */
  appendFile(form: FormData, field: string, file: PickedFile): void;
  appendImage(form: FormData, field: string, image: PickedImage): void;
}

const quality = () => (Platform.OS === 'android' ? 1 : 0.3);

function firstImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? 'image/jpeg' };
}

// The library has no title, width or backup options; quality is what it takes.
export async function pickImage(_title: string): Promise<PickedImage | null> {
  return firstImage(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: quality() }));
}

export async function takePhoto(): Promise<PickedImage | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return firstImage(await launchCameraAsync({ mediaTypes: ['images'], quality: quality() }));
}

export async function pickDocument(): Promise<PickedFile | null> {
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name ?? '', type: asset.mimeType ?? '' };
}

export function appendFile(form: FormData, field: string, file: PickedFile): void {
  // iOS uploads read the path without its scheme.
  const uri = Platform.OS === 'android' ? file.uri : file.uri.replace(/^file:\/\//, '');
  // React Native's FormData takes a {uri, name, type} record as a file part.
  form.append(field, { uri, name: file.name, type: file.type } as unknown as Blob);
}

export const appendImage = appendFile;

export const Pickers: FilePickers = { pickImage, takePhoto, pickDocument, appendFile, appendImage };
export default Pickers;
