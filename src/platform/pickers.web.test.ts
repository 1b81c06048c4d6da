/*
 * Runs the browser pickers in Node against a hand-made document, file input and canvas. A picker
 * builds its input and adds its listeners before it returns its promise, so a test first calls the
 * picker, then puts files on the shared input, fires a listener by hand and only then awaits the
 * result. With a width limit the chosen file also passes through a fake decoder and the canvas,
 * which record the size, type and quality used. Input and canvas are replaced before each test.
 */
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

// A canvas that records what is drawn and writes a blob of the asked type.
type FakeCanvas = { width: number; height: number; drawn: unknown[][]; fills: number; written?: [string, number] };
let canvas: FakeCanvas & { getContext(): unknown; toBlob(done: (b: Blob) => void, type: string, quality: number): void };

/**
 * The methods write to the outer canvas variable rather than to this, so the record is found on
 * whichever canvas the current test holds.
 */
function newCanvas() {
  canvas = {
    width: 0,
    height: 0,
    drawn: [],
    fills: 0,
    getContext() {
      return { drawImage: (...args: unknown[]) => canvas.drawn.push(args), fillRect: () => (canvas.fills += 1), fillStyle: '' };
    },
    // The blob carries the type that was asked for, because the picker takes the result's type and
    // file ending from it. written stays unset until this runs, which is how a test can tell that
    // nothing was redrawn.
    toBlob(done, type, quality) {
      canvas.written = [type, quality];
      done(new Blob(['scaled'], { type }));
    },
  };
}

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
  // The picker module keeps its last object address between tests, so a later pick releases one
  // made in an earlier test. The stub takes that call.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  (globalThis as { document?: unknown }).document = {
    createElement: jest.fn((tag: string) => (tag === 'canvas' ? canvas : input)),
    body: { appendChild: jest.fn() },
  };
});
// createElement looks canvas up when it is called, so it does not matter that this hook runs after
// the one that installs the document.
beforeEach(newCanvas);
afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { document?: unknown }).document;
  delete (globalThis as { createImageBitmap?: unknown }).createImageBitmap;
});

describe('the browser picture picker', () => {
  test('a chosen file comes back with an object address, its name, its type and the file itself', async () => {
    const picked = pickImage('Select Avatar');
    // Nothing has been chosen yet: the input is set up and clicked during the call itself, before
    // the first await gives way.
    expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(input.click).toHaveBeenCalled();
    const file = new File([new Uint8Array([1, 2, 3])], 'me.png', { type: 'image/png' });
    input.files = [file];
    // The listener reads files at this moment, so they have to be set before it fires.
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

  // An undefined capture means setAttribute was not called for it. For documents accept is left
  // untouched, so the chooser does not filter by type.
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

  // The native pickImage falls back to image/jpeg here; the browser one passes on the file's own
  // empty type.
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
    // The name goes in as the third argument because a plain Blob has none of its own.
    expect(form.append).toHaveBeenCalledWith('uploadFile', blob, 'a.jpg');
  });
});

describe('the browser picture picker with a width limit', () => {
  // The size comes from here and not from the file's three bytes. close has to exist, since the
  // picker closes the bitmap whether or not it redraws.
  const decodesAs = (width: number, height: number) => {
    (globalThis as { createImageBitmap?: unknown }).createImageBitmap = jest.fn(async () => ({ width, height, close: jest.fn() }));
  };
  async function pickWide(name: string, type: string) {
    const picked = pickImage('Select Avatar', { maxWidth: 800 });
    const file = new File([new Uint8Array([1, 2, 3])], name, { type });
    input.files = [file];
    input.listeners.change();
    return { result: await picked, file };
  }

  // For the tall JPEG, 1600 * 800 / 1200 is 1066.7, rounded to 1067. A GIF is not among the kept
  // types, so it becomes a JPEG and gets a new ending. The last number counts background fills: 1
  // for JPEG output, 0 for PNG, which can stay transparent.
  test.each([
    ['a wide PNG', 'me.png', 'image/png', [2000, 1000], [800, 400], ['image/png', 0.3], 'me.png', 0],
    ['a tall JPEG', 'me.jpeg', 'image/jpeg', [1200, 1600], [800, 1067], ['image/jpeg', 0.3], 'me.jpg', 1],
    ['a wide GIF, written as JPEG on white', 'me.gif', 'image/gif', [1000, 500], [800, 400], ['image/jpeg', 0.3], 'me.jpg', 1],
  ] as const)('%s is drawn again at 800 px wide, its ratio kept', async (_case, name, type, source, size, written, renamed, fills) => {
    decodesAs(source[0], source[1]);
    const { result, file } = await pickWide(name, type);
    expect([canvas.width, canvas.height]).toEqual(size);
    // The first argument is the bitmap; the rest must cover the whole canvas from its top left
    // corner.
    expect(canvas.drawn[0].slice(1)).toEqual([0, 0, ...size]);
    expect(canvas.written).toEqual(written);
    expect(canvas.fills).toBe(fills);
    expect(result).toMatchObject({ name: renamed, type: written[0] });
    expect(result?.blob).not.toBe(file);
  });

  // Two ways to the same result: 640 needs no scaling, so no canvas is made, and a failed decode
  // is caught before any size is known.
  test.each([
    ['a narrower picture', () => decodesAs(640, 2000)],
    ['a picture the browser cannot read', () => {
      (globalThis as { createImageBitmap?: unknown }).createImageBitmap = jest.fn(async () => {
        throw new Error('InvalidStateError');
      });
    }],
  ])('%s is sent as it is', async (_case, decoder) => {
    decoder();
    const { result, file } = await pickWide('me.png', 'image/png');
    expect(canvas.written).toBeUndefined();
    expect(result).toMatchObject({ name: 'me.png', type: 'image/png', blob: file });
  });
});
