import { launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

/** A picked picture: its address, file name (may be empty), media type and, in the browser, the file itself. */
export type PickedImage = { uri: string; name: string; type: string; blob?: Blob };

export interface ImagePickers {
  /** Opens the picture library; null when the student cancels. */
  pickImage(title: string): Promise<PickedImage | null>;
  /** Adds the picture to a multipart form as a file part. */
  appendImage(form: FormData, field: string, image: PickedImage): void;
}

// The library has no title, width or backup options; quality is what it takes.
export async function pickImage(_title: string): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: Platform.OS === 'ios' ? 0.3 : 1,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.fileName ?? '', type: asset.mimeType ?? 'image/jpeg' };
}

export function appendImage(form: FormData, field: string, image: PickedImage): void {
  // iOS uploads read the path without its scheme.
  const uri = Platform.OS === 'ios' ? image.uri.replace(/^file:\/\//, '') : image.uri;
  // React Native's FormData takes a {uri, name, type} record as a file part.
  form.append(field, { uri, name: image.name, type: image.type } as unknown as Blob);
}

export const Pickers: ImagePickers = { pickImage, appendImage };
export default Pickers;
