/*
 * Runs the browser download against hand-made fetch, document and URL functions, with no network
 * or page. The fakes write to shared lists: a click records what was offered, a revoke records
 * which address was released, and the tests judge the outcome by them. The lists are emptied
 * before a test, but the addresses the module keeps per file name live on from one test to the
 * next, so reusing a name can cause an extra revoke.
 */
import { downloadToDocuments } from './files.web';

const clicks: { href: string; download: string }[] = [];
const fetchMock = jest.fn();
/**
 * Not reset between tests, so no two object addresses are alike.
 */
let created = 0;
const revoked: string[] = [];

beforeEach(() => {
  clicks.length = 0;
  revoked.length = 0;
  fetchMock.mockReset();
  Object.assign(globalThis, {
    fetch: fetchMock,
    document: {
      body: { appendChild: jest.fn() },
      createElement: () => {
        // The click copies href and download as they are at that moment, so a link clicked before
        // it was filled in would show up as empty strings.
        const link = { href: '', download: '', click: () => clicks.push({ href: link.href, download: link.download }), remove: jest.fn() };
        return link;
      },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:app/${(created += 1)}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((address) => void revoked.push(address));
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes the URL spies, but document was assigned by hand and has to be removed
  // by hand.
  delete (globalThis as { document?: unknown }).document;
});

const headers = { Authorization: 'Bearer t', Accept: 'application/pdf' };

describe('invoice download in the browser', () => {
  test('the file is fetched with the headers, offered under its name, and its address returned', async () => {
    fetchMock.mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    const first = await downloadToDocuments('http://api/x.pdf', 'invoice-42.pdf', headers);
    expect(fetchMock).toHaveBeenCalledWith('http://api/x.pdf', { headers });
    expect(clicks).toEqual([{ href: first, download: 'invoice-42.pdf' }]);

    // A response body can be read once, so the second download needs a Response of its own.
    fetchMock.mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    const second = await downloadToDocuments('http://api/x.pdf', 'invoice-42.pdf', headers);
    expect(second).not.toBe(first);
    // Saving again under the same name releases the first address; the second must stay usable.
    expect(revoked).toEqual([first]);
  });

  test.each<[string, string, unknown]>([
    ['a JSON error body', JSON.stringify({ message: 'No invoice yet' }), { message: 'No invoice yet' }],
    ['a text error body', 'Not Found', 'Not Found'],
  ])('an error status fails with %s as the reply, and nothing is offered', async (_label, text, data) => {
    fetchMock.mockResolvedValue(new Response(text, { status: 404 }));
    await expect(downloadToDocuments('http://api/x.pdf', 'invoice-1.pdf', headers)).rejects.toMatchObject({
      message: 'Request failed with status code 404',
      response: { status: 404, data },
    });
    expect(clicks).toEqual([]);
  });
});

describe('invoice download time limit', () => {
  test('a download that does not end in time fails as a network failure, and nothing is offered', async () => {
    jest.useFakeTimers();
    try {
      // Never settles, so the time limit is what ends the race.
      fetchMock.mockReturnValue(new Promise(() => undefined));
      const download = downloadToDocuments('http://api/x.pdf', 'invoice-9.pdf', headers, 5000);
      const outcome = expect(download).rejects.toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
      jest.advanceTimersByTime(5000);
      await outcome;
      expect(clicks).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a download that ends in time is not cut off', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
      await expect(downloadToDocuments('http://api/x.pdf', 'invoice-9.pdf', headers, 5000)).resolves.toMatch(/^blob:/);
      // The clock passes the 5000 ms limit after the download has ended, and the single click must
      // stand.
      jest.advanceTimersByTime(10000);
      expect(clicks).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
