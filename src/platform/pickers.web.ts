import { pickerQuality, renamedFor, scaledSize } from './imageScale';
import type { FilePickers, PickedFile, PickedImage, PickImageOptions } from './pickers';

export type { FilePickers, PickedFile, PickedImage, PickImageOptions } from './pickers';

// Types a canvas writes; any other picture is written as JPEG.
const KEPT_TYPES = ['image/png', 'image/jpeg', 'image/webp'];

// One object address at a time: the previous pick is released when a new one comes.
let lastAddress: string | null = null;

function asPicked(blob: Blob, name: string): PickedFile {
  if (lastAddress) URL.revokeObjectURL(lastAddress);
  lastAddress = URL.createObjectURL(blob);
  return { uri: lastAddress, name, type: blob.type, blob };
}

/**
 * A picture wider than `maxWidth` drawn again on a canvas at that width, its
 * ratio kept; a narrower one, or one the browser cannot read, as it is.
 */
async function narrowed(picked: PickedFile, maxWidth: number): Promise<PickedFile> {
  if (!picked.blob) return picked;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picked.blob);
  } catch {
    return picked;
  }
  const size = scaledSize(bitmap, maxWidth);
  const context = size ? document.createElement('canvas') : null;
  const drawing = context?.getContext('2d');
  if (!size || !context || !drawing) {
    bitmap.close();
    return picked;
  }
  context.width = size.width;
  context.height = size.height;
  const type = KEPT_TYPES.includes(picked.type) ? picked.type : 'image/jpeg';
  if (type === 'image/jpeg') {
    // JPEG has no transparency: what was clear turns white, not black.
    drawing.fillStyle = '#fff';
    drawing.fillRect(0, 0, size.width, size.height);
  }
  drawing.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => context.toBlob(resolve, type, pickerQuality('web')));
  if (!blob) return picked;
  return asPicked(blob, renamedFor(picked.name, blob.type || type));
}

/**
 * A file input made on demand; resolves null when the chooser is closed
 * without a file. The type is what the browser says, empty when it cannot tell.
 */
function chooseFile(accept: string, capture?: string): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      if (!file) {
        resolve(null);
        return;
      }
      resolve(asPicked(file, file.name));
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export async function pickImage(_title: string, options: PickImageOptions = {}): Promise<PickedImage | null> {
  const picked = await chooseFile('image/*');
  return picked && options.maxWidth ? narrowed(picked, options.maxWidth) : picked;
}

/** Phones open the camera for this input; a desktop browser offers its files. */
export function takePhoto(): Promise<PickedImage | null> {
  return chooseFile('image/*', 'environment');
}

export function pickDocument(): Promise<PickedFile | null> {
  return chooseFile('');
}

export function appendFile(form: FormData, field: string, file: PickedFile): void {
  if (file.blob) form.append(field, file.blob, file.name);
}

export const appendImage = appendFile;

export const Pickers: FilePickers = { pickImage, takePhoto, pickDocument, appendFile, appendImage };
export default Pickers;
