import type { ImagePickers, PickedImage } from './pickers';

export type { ImagePickers, PickedImage } from './pickers';

// One object address at a time: the previous pick is released when a new one comes.
let lastAddress: string | null = null;

/** A file input made on demand; resolves null when the chooser is closed without a file. */
export function pickImage(_title: string): Promise<PickedImage | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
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
      if (lastAddress) URL.revokeObjectURL(lastAddress);
      lastAddress = URL.createObjectURL(file);
      resolve({ uri: lastAddress, name: file.name, type: file.type || 'image/jpeg', blob: file });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function appendImage(form: FormData, field: string, image: PickedImage): void {
  if (image.blob) form.append(field, image.blob, image.name);
}

export const Pickers: ImagePickers = { pickImage, appendImage };
export default Pickers;
