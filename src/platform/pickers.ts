import { getDocumentAsync } from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';
import { Platform } from 'react-native';

import { pickerQuality, renamedFor, scaledSize } from './imageScale';

/**
 * A picked file: its address, file name (may be empty), media type as the
 * picker reports it (empty when it reports none) and, in the browser, the file itself.
 */
export type PickedFile = { uri: string; name: string; type: string; blob?: Blob };
export type PickedImage = PickedFile;

export type PickImageOptions = {
  /** A wider picture is scaled down to this width, its ratio kept; a narrower one comes as it is. */
  maxWidth?: number;
};

export interface FilePickers {
  /** Opens the picture library; null when the student cancels. */
  pickImage(title: string, options?: PickImageOptions): Promise<PickedImage | null>;
  /** Takes a picture with the camera; null when the student cancels or refuses the camera. */
  takePhoto(): Promise<PickedImage | null>;
  /** Opens the device's documents for any file type; null when the student cancels. */
  pickDocument(): Promise<PickedFile | null>;
  /** Adds the file to a multipart form as a file part. */
  appendFile(form: FormData, field: string, file: PickedFile): void;
  appendImage(form: FormData, field: string, image: PickedImage): void;
}

const quality = () => pickerQuality(Platform.OS);

function firstAsset(result: ImagePickerResult): ImagePickerAsset | null {
  return (result.canceled ? undefined : result.assets?.[0]) ?? null;
}

function imageOf(asset: ImagePickerAsset | null): PickedImage | null {
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? 'image/jpeg' };
}

async function narrowed(asset: ImagePickerAsset, maxWidth: number): Promise<PickedImage> {
  const picked = imageOf(asset) as PickedImage;
  const size = scaledSize(asset, maxWidth);
  if (!size) return picked;
  const png = picked.type === 'image/png';
  const context = ImageManipulator.manipulate(asset.uri);
  context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality(), format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  const type = png ? 'image/png' : 'image/jpeg';
  return { uri: saved.uri, name: picked.name ? renamedFor(picked.name, type) : '', type };
}

// The library has no title or backup options; quality is what it takes, and
// the width limit is applied to the picked file.
export async function pickImage(_title: string, options: PickImageOptions = {}): Promise<PickedImage | null> {
  const asset = firstAsset(await launchImageLibraryAsync({ mediaTypes: ['images'], quality: quality() }));
  if (!asset || !options.maxWidth) return imageOf(asset);
  return narrowed(asset, options.maxWidth);
}

export async function takePhoto(): Promise<PickedImage | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return imageOf(firstAsset(await launchCameraAsync({ mediaTypes: ['images'], quality: quality() })));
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
