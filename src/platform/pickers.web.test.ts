import { appendImage, pickDocument, pickImage, takePhoto } from './pickers.web';

type FakeInput = {
  type: string;
  accept: string;
  style: Record<string, string>;
  files: File[] | null;
  attributes: Record<string, string>;
  setAttribute(name: string, value: string): void;
  listeners: Record<string, () => void>;
  addEventListener(event: string, listener: () => void): void;
  click: jest.Mock;
  remove: jest.Mock;
};

let input: FakeInput;

beforeEach(() => {
  input = {
    type: '',
    accept: '',
    style: {},
    files: null,
    attributes: {},
    setAttribute(name, value) {
      this.attributes[name] = value;
    },
    listeners: {},
    addEventListener(event, listener) {
      this.listeners[event] = listener;
    },
    click: jest.fn(),
    remove: jest.fn(),
  };
  // The browser's object addresses; Node's URL has none for these files.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/f-1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  (globalThis as { document?: unknown }).document = {
    createElement: jest.fn(() => input),
    body: { appendChild: jest.fn() },
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
});

describe('the browser picture picker', () => {
  test('a chosen file comes back with an object address, its name, its type and the file itself', async () => {
    const picked = pickImage('Select Avatar');
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(input.click).toHaveBeenCalled();
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    input.files = [file];
    input.listeners.change();
    const result = await picked;
    expect(result).toMatchObject({ name: 'me.png', type: 'image/png', blob: file });
    expect(result?.uri).toMatch(/^blob:/);
    expect(input.remove).toHaveBeenCalled();
  });

  test.each([
    ['closed without a file', 'cancel'],
    ['a change with no file', 'change'],
  ])('%s gives null', async (_case, event) => {
    const picked = pickImage('Select Avatar');
    input.listeners[event]();
    await expect(picked).resolves.toBeNull();
  });

  test.each([
    ['the picture library', () => pickImage('Select File'), 'image/*', undefined],
    ['the camera', () => takePhoto(), 'image/*', 'environment'],
    ['the documents, for any type', () => pickDocument(), '', undefined],
  ])('%s opens a file input of its own kind', async (_case, open, accept, capture) => {
    const picked = open();
    expect(input.accept).toBe(accept);
    expect(input.attributes.capture).toBe(capture);
    input.files = [new File([new Uint8Array([1])], 'scan.pdf', { type: 'application/pdf' })];
    input.listeners.change();
    await expect(picked).resolves.toMatchObject({ name: 'scan.pdf', type: 'application/pdf' });
  });

  test.each([
    ['a picture', () => pickImage('Select File')],
    ['a document', () => pickDocument()],
  ])('%s the browser cannot type comes back with an empty type', async (_case, open) => {
    const picked = open();
    input.files = [new File([new Uint8Array([1])], 'notes.xyz')];
    input.listeners.change();
    await expect(picked).resolves.toMatchObject({ name: 'notes.xyz', type: '' });
  });

  test('the upload part is the file itself under its name', () => {
    const form = { append: jest.fn() };
    const blob = new Blob(['x'], { type: 'image/jpeg' });
    appendImage(form as unknown as FormData, 'uploadFile', { uri: 'blob:x', name: 'a.jpg', type: 'image/jpeg', blob });
    expect(form.append).toHaveBeenCalledWith('uploadFile', blob, 'a.jpg');
  });
});
