import type { FilePickers, PickedFile, PickedImage } from './pickers';

export type { FilePickers, PickedFile, PickedImage } from './pickers';

// One object address at a time: the previous pick is released when a new one comes.
let lastAddress: string | null = null;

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
      if (lastAddress) URL.revokeObjectURL(lastAddress);
      lastAddress = URL.createObjectURL(file);
      resolve({ uri: lastAddress, name: file.name, type: file.type, blob: file });
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export function pickImage(_title: string): Promise<PickedImage | null> {
  return chooseFile('image/*');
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
