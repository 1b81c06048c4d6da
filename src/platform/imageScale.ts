// Shared by the device and browser pickers: how a picked picture is narrowed
// before upload, and how much the picker compresses it.

type ImageSize = { width: number; height: number };

/** Android keeps full quality; other platforms compress, as the picker always has. */
export function pickerQuality(os: string): number {
  return os === 'android' ? 1 : 0.3;
}

/**
 * The size a picture is scaled to so it is at most `maxWidth` wide, its
 * height following the same ratio; null when it is narrow enough already.
 */
export function scaledSize(size: ImageSize, maxWidth: number): ImageSize | null {
  if (!(size.width > maxWidth) || !(size.height > 0)) return null;
  return { width: maxWidth, height: Math.max(1, Math.round((size.height * maxWidth) / size.width)) };
}

/** The file name with the extension of the type it was saved as. */
export function renamedFor(name: string, type: string): string {
  const extension = type === 'image/png' ? 'png' : type === 'image/webp' ? 'webp' : 'jpg';
  const base = name.replace(/\.[A-Za-z0-9]+$/, '');
  return `${base || 'image'}.${extension}`;
}
