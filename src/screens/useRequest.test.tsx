/*
 * Drives the request hook through a tiny rendered component and a fake server whose replies the
 * test releases by hand, in whatever order it wants. Most cases follow one path: start a request
 * inside `act`, answer, cancel or unmount, then read the drawn loader and the values the handlers
 * received. That makes the lane rules visible: which taps start, which replies still count, and
 * when the loader ends. The last group asks the fake network first, so its answer also decides
 * whether the caller gets a ticket.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockNet } from '../test-utils/network';
import { useRequest, type Reply, type Requests, type RunOptions } from './useRequest';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('../platform/network', () => jest.requireActual('../test-utils/network').fakeNetwork);

type Callback = (value: string, ok: boolean) => void;

/** A fake action creator: keeps each callback so the test answers when it likes. */
function fakeServer() {
  // Answered callbacks are not removed, so an index keeps meaning the nth request asked and one
  // reply can land after a newer one.
  const pending: Callback[] = [];
  return {
    pending,
    ask: (reply: Reply, handler: Callback) => {
      // What is stored is the wrapped handler, so a late answer still goes through the hook's
      // check of the ticket.
      pending.push(reply(handler));
    },
    answer: (index: number, value: string, ok = true) => act(() => pending[index](value, ok)),
  };
}

/**
 * `api` is reassigned on each render and returned through a getter. Tests must call `api()`
 * afresh, because an object kept from an earlier render holds old `loading` and `pending` values.
 */
function probe() {
  let api: Requests | undefined;
  const Probe = () => {
    api = useRequest();
    return (
      <>
        <Text testID="loading">{api.loading ? 'on' : 'off'}</Text>
        <Text testID="pending">{['find', 'slots'].filter((name) => api!.pending(name)).join(',')}</Text>
      </>
    );
  };
  const view = render(<Probe />);
  const read = (id: string) => view.getByTestId(id).props.children as string;
  return { view, api: () => api!, loader: () => read('loading'), pending: () => read('pending') };
}

describe('useRequest', () => {
  // `answer` holds the request's index, the value and an optional ok flag, which defaults to true
  // in the fake server.
  type Step = { ask?: RunOptions; answer?: [number, string, boolean?]; unmount?: true };
  // `started` lists what each `run` returned, and `seen` what reached the handler, with `:false`
  // added to a failed reply. In the 'latest' case the two requests hold tickets 1 and 2: answering
  // index 1 delivers `new`, then index 0 is dropped because 1 is no longer the lane's ticket.
  const cases: { name: string; steps: Step[]; started: boolean[]; seen: string[]; loader: string }[] = [
    {
      name: 'a second tap while the first is on its way starts nothing',
      steps: [{ ask: {} }, { ask: {} }, { answer: [0, 'a'] }],
      started: [true, false],
      seen: ['a'],
      loader: 'off',
    },
    {
      name: 'after the reply a new tap starts again',
      steps: [{ ask: {} }, { answer: [0, 'a'] }, { ask: {} }, { answer: [1, 'b'] }],
      started: [true, true],
      seen: ['a', 'b'],
      loader: 'off',
    },
    {
      name: 'the latest reply wins when the older lands last',
      steps: [{ ask: { mode: 'latest' } }, { ask: { mode: 'latest' } }, { answer: [1, 'new'] }, { answer: [0, 'old'] }],
      started: [true, true],
      seen: ['new'],
      loader: 'off',
    },
    {
      name: 'an older reply landing first leaves the loader on for the newer one',
      steps: [{ ask: { mode: 'latest' } }, { ask: { mode: 'latest' } }, { answer: [0, 'old'] }],
      started: [true, true],
      seen: [],
      loader: 'on',
    },
    {
      name: 'a failure ends the loader and reaches the screen',
      steps: [{ ask: {} }, { answer: [0, 'no network', false] }],
      started: [true],
      seen: ['no network:false'],
      loader: 'off',
    },
    {
      name: 'a request without the loader does not show it',
      steps: [{ ask: { loader: false } }],
      started: [true],
      seen: [],
      loader: 'off',
    },
    {
      name: 'nothing runs after unmount',
      steps: [{ ask: {} }, { unmount: true }, { answer: [0, 'late'] }],
      started: [true],
      seen: [],
      loader: 'on',
    },
  ];

  it.each(cases)('$name', ({ steps, started, seen, loader }) => {
    const { view, api, loader: shown } = probe();
    const server = fakeServer();
    const got: string[] = [];
    const runs: boolean[] = [];
    let lastShown = shown();
    // After unmount there is no text left to query, so the loop keeps the last loader value read
    // before it. That is why the unmount case expects `on`.
    let gone = false;
    for (const step of steps) {
      if (step.ask) {
        const options = step.ask;
        act(() => {
          runs.push(api().run('find', (reply) => server.ask(reply, (v, ok) => got.push(ok ? v : `${v}:false`)), options));
        });
      }
      if (step.answer) server.answer(...step.answer);
      if (step.unmount) {
        view.unmount();
        gone = true;
      }
      if (!gone) lastShown = shown();
    }
    expect(runs).toEqual(started);
    expect(got).toEqual(seen);
    expect(lastShown).toBe(loader);
  });

  // `slots` is request 0 and `find` request 1. Answering 1 frees only `find`, so the loader stays
  // on until 0 is answered too.
  it('keeps lanes apart: a slot lookup does not block the search, and the loader waits for both', () => {
    const { api, loader, pending } = probe();
    const server = fakeServer();
    act(() => {
      api().run('slots', (reply) => server.ask(reply, () => undefined));
      api().run('find', (reply) => server.ask(reply, () => undefined));
    });
    expect(server.pending).toHaveLength(2);
    expect(pending()).toBe('find,slots');
    server.answer(1, 'x');
    expect(loader()).toBe('on');
    expect(pending()).toBe('slots');
    server.answer(0, 'y');
    expect(loader()).toBe('off');
    expect(pending()).toBe('');
  });

  it('ends the loader when the request throws or its promise rejects', async () => {
    const { api, loader } = probe();
    // `run` ends the ticket and then rethrows, so the error still reaches the caller while the
    // loader goes off.
    expect(() =>
      act(() => {
        api().run('find', () => {
          throw new Error('bad query');
        });
      }),
    ).toThrow('bad query');
    expect(loader()).toBe('off');
    // The async `act` lets the rejection handler run before the loader is read; `run` itself has
    // already returned true by then.
    await act(async () => {
      api().run('find', () => Promise.reject(new Error('offline')));
    });
    expect(loader()).toBe('off');
    // The lane is free again.
    let again = false;
    act(() => {
      again = api().run('find', () => undefined);
    });
    expect(again).toBe(true);
  });

  // Cancelling raises the lane's ticket from 1 to 2, so the stored reply, which still carries 1,
  // fails the check and its handler does not run.
  it('cancel drops the reply on its way and frees the lane', () => {
    const { api, loader } = probe();
    const server = fakeServer();
    const got: string[] = [];
    act(() => {
      api().run('hours', (reply) => server.ask(reply, (v) => got.push(v)));
    });
    act(() => api().cancel('hours'));
    expect(loader()).toBe('off');
    expect(api().busy('hours')).toBe(false);
    server.answer(0, 'stale');
    expect(got).toEqual([]);
  });

  it('a request of several steps: a newer one makes the older stop, and the loader follows the step', () => {
    const { view, api, loader } = probe();
    let first: ReturnType<Requests['begin']>;
    act(() => {
      first = api().begin('load', { mode: 'latest', loader: false });
    });
    // The lane is taken here, but with `loader: false` it adds nothing to the loader until
    // `loading(true)`.
    expect(loader()).toBe('off');
    act(() => first!.loading(true));
    expect(loader()).toBe('on');
    let second: ReturnType<Requests['begin']>;
    act(() => {
      second = api().begin('load', { mode: 'latest', loader: false });
    });
    expect(first!.current()).toBe(false);
    // The replaced request can no longer move the loader.
    act(() => first!.loading(true));
    expect(loader()).toBe('off');
    act(() => second!.loading(true));
    act(() => second!.end());
    expect(loader()).toBe('off');
    // Ending a request frees its lane without changing the ticket number, so the request stays
    // current until a newer one begins, the lane is cancelled or the screen unmounts.
    expect(second!.current()).toBe(true);
    act(() => {
      first = api().begin('load');
    });
    view.unmount();
    expect(first!.current()).toBe(false);
  });

  describe('beginOnline', () => {
    // `mockNet` is shared by the tests in this module, so the offline row must not leave it
    // disconnected for the next one.
    afterEach(() => {
      mockNet.connected = true;
    });

    it.each([
      { name: 'online: the lane is the caller\'s, under the loader', connected: true, unmount: false, taken: true, offline: 0 },
      { name: 'offline: the lane is freed and the caller told', connected: false, unmount: false, taken: false, offline: 1 },
      { name: 'the screen gone before the answer: nothing goes on', connected: true, unmount: true, taken: false, offline: 0 },
    ])('$name', async ({ connected, unmount, taken, offline }) => {
      mockNet.connected = connected;
      const { view, api, loader } = probe();
      const told = jest.fn();
      let asked: ReturnType<Requests['beginOnline']> | undefined;
      // A plain `act` runs `beginOnline` only up to its first await: the lane is taken, but the
      // network's answer has not been handled. Unmounting right after therefore comes before that
      // answer.
      act(() => {
        asked = api().beginOnline('send', told);
      });
      // The loader waits for the network's answer.
      expect(loader()).toBe('off');
      if (unmount) view.unmount();
      let ticket: Awaited<ReturnType<Requests['beginOnline']>>;
      await act(async () => {
        ticket = await asked;
      });
      expect(ticket !== undefined).toBe(taken);
      expect(told).toHaveBeenCalledTimes(offline);
      // The lane and loader checks below need a mounted screen, since the loader is read from
      // rendered text.
      if (unmount) return;
      expect(api().busy('send')).toBe(taken);
      expect(loader()).toBe(taken ? 'on' : 'off');
    });

    // The first call takes the lane before it awaits, so the second finds it busy in the default
    // tap mode and resolves to undefined.
    it('a second tap while the network is asked starts nothing; loaderFirst shows the loader at once', async () => {
      const { api, loader } = probe();
      let first: Promise<unknown> | undefined;
      let second: Promise<unknown> | undefined;
      act(() => {
        first = api().beginOnline('send', jest.fn(), { loaderFirst: true });
      });
      expect(loader()).toBe('on');
      act(() => {
        second = api().beginOnline('send', jest.fn());
      });
      await act(async () => {
        await Promise.all([first, second]);
      });
      await expect(second).resolves.toBeUndefined();
      await expect(first).resolves.toBeDefined();
    });
  });
});
