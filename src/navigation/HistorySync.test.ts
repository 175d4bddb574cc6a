/*
 * Runs a real HistorySync between a fake browser history and a small navigator, and checks that
 * the browser's entries match the screens and layers shown. Tests change the stack, push layers or
 * move in the history, then compare route names with entry paths. A change of the navigator's
 * stack calls the sync's changed, which does its work in a microtask, and a move in the history
 * comes back through the listener that attach registers. So settle has to be awaited between an
 * action and the check of its result.
 */
import type { Timers } from '../core/clock';
import { FakeSessionHistory } from '../platform/sessionHistory/fake';
import { type HistoryNavigator, type HistoryRoutes, HistorySync, type StackRoute } from './HistorySync';

// A small app: home, galleries g and h, their pictures, the about page; anything else opens home.
const routes: HistoryRoutes = {
  // Has to agree with stackOf: after a reload the sync rebuilds each screen from its entry's path,
  // so { g: 'g', i: 4 } becomes /g/picture/4 and must parse back to the same params.
  pathOf: ({ name, params }) =>
    name === 'picture' ? `/${(params as { g: string }).g}/picture/${(params as { i: number }).i}` : `/${name}`,
  stackOf(path) {
    const picture = /^\/(g|h)\/picture\/(\d+)$/.exec(path);
    if (picture)
      return [{ name: 'home' }, { name: picture[1]! }, { name: 'picture', params: { g: picture[1], i: +picture[2]! } }];
    const name = path.slice(1);
    return ['g', 'h', 'about'].includes(name) ? [{ name: 'home' }, { name }] : [{ name: 'home' }];
  },
};

class FakeNavigator implements HistoryNavigator {
  stack: StackRoute[];
  refuses = false;
  /**
   * Numbers the keys of opened screens, such as home#1, so a second home differs from the first
   * one, which start keyed home@1.
   */
  private made = 0;

  constructor(
    private readonly sync: HistorySync,
    initial: StackRoute[],
  ) {
    this.stack = initial;
  }

  routes() {
    return this.stack;
  }

  remove(keys: readonly string[]) {
    if (this.refuses) return false;
    // set calls changed from inside the sync's own pass; that queues another pass, which finds the
    // route gone and drops it from the entries still to close.
    this.set(this.stack.filter((route) => !keys.includes(route.key)));
    return true;
  }

  reset(stack: readonly StackRoute[]) {
    this.set([...stack]);
  }

  open(name: string, params?: object) {
    this.set([...this.stack, { key: `${name}#${++this.made}`, name, params }]);
  }

  pop() {
    this.set(this.stack.slice(0, -1));
  }

  setTopParams(params: object) {
    const top = this.stack.at(-1)!;
    this.set([...this.stack.slice(0, -1), { ...top, params }]);
  }

  get names() {
    return this.stack.map((route) => (route.name === 'picture' ? routes.pathOf(route).slice(1) : route.name));
  }

  private set(stack: StackRoute[]) {
    this.stack = stack;
    this.sync.changed();
  }
}

/** Lets queued moves and the app's reactions run, as a browser's event loop would. */
const settle = async () => {
  // One turn may not be enough: a back can lead to a layer closing a microtask later, then to a
  // move the sync asks for and a write once that move arrives.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
};

const noTimers = { setTimeout: () => 0, clearTimeout: () => {} };

/** The app started on a page whose entry is `history`'s current one. */
async function start(history = new FakeSessionHistory('/'), timers: Timers = noTimers) {
  let keys = 0;
  const sync = new HistorySync({ history, routes, timers, newKey: (name) => `${name}@${++keys}` });
  // initialRoutes comes before attach because it records the current entry, which attach's first
  // follow compares with the stack.
  const navigator = new FakeNavigator(sync, sync.initialRoutes());
  const stop = sync.attach(navigator);
  await settle();
  /** A layer over the screen shown that closes a turn after it is asked to, as a redrawn screen does. */
  const layer = () => {
    const state = { open: true, backs: 0 };
    const close = sync.push(() => {
      state.backs += 1;
      // onBack returns before the layer is gone, so the sync must wait for close, and backs shows
      // whether it asked more than once meanwhile.
      queueMicrotask(() => {
        state.open = false;
        close();
      });
    });
    // Adds close to the state object itself, so open and backs stay live for the test; a copy
    // would keep their starting values.
    return Object.assign(state, {
      close: () => {
        state.open = false;
        close();
      },
    });
  };
  return { history, sync, navigator, layer, stop };
}

/** Presses the browser's back button and lets the app react. */
async function back(app: { history: FakeSessionHistory }) {
  app.history.back();
  await settle();
}

test('a shared link gets entries for the screens beneath it: back walks picture → gallery → home, then leaves', async () => {
  const app = await start(new FakeSessionHistory('/g/picture/4'));
  expect(app.navigator.names).toEqual(['home', 'g', 'g/picture/4']);
  // The link's own entry is replaced by /home, then /g and the picture are pushed after it: three
  // entries from one.
  expect(app.history.appEntries.paths).toEqual(['/home', '/g', '/g/picture/4']);
  const walk: string[][] = [];
  for (let i = 0; i < 2; i++) {
    await back(app);
    walk.push(app.navigator.names);
  }
  expect(walk).toEqual([['home', 'g'], ['home']]);
  await back(app);
  expect(app.history.left).toBe(true);
});

test.each([
  ['an unknown address', '/nothing-here', ['home'], ['/home']],
  ['the about page', '/about', ['home', 'about'], ['/home', '/about']],
  ['a picture of no gallery', '/x/picture/1', ['home'], ['/home']],
])('%s as the first page opens what the phones would, with its address', async (_, path, stack, entries) => {
  const app = await start(new FakeSessionHistory(path));
  expect(app.navigator.names).toEqual(stack);
  expect(app.history.appEntries.paths).toEqual(entries);
});

test('a layer over the first page (the drawer) is closed by back, which then leaves; closed by the app, its entry goes', async () => {
  const app = await start();
  const drawer = app.layer();
  await settle();
  expect(app.history.appEntries.paths).toEqual(['/home', '/home']);
  await back(app);
  expect([drawer.backs, drawer.open, app.navigator.names, app.history.left]).toEqual([1, false, ['home'], false]);
  await back(app);
  expect(app.history.left).toBe(true);

  const again = await start();
  const search = again.layer();
  await settle();
  search.close();
  await settle();
  expect(again.history.appEntries.paths).toEqual(['/home']);
  await back(again);
  expect(again.history.left).toBe(true);
});

test('a drawer row closes the drawer and opens its screen in one go: the screen takes the drawer entry', async () => {
  const app = await start();
  const drawer = app.layer();
  await settle();
  // Both changes fall before the sync's microtask, which sees [home, g] against [home, drawer] and
  // replaces the second entry without moving; a settle in between would send the browser back
  // first.
  drawer.close();
  app.navigator.open('g');
  await settle();
  expect(app.history.appEntries).toEqual({ paths: ['/home', '/g'], ahead: 0 });
  await back(app);
  expect(app.navigator.names).toEqual(['home']);
});

test('a layer on a pushed screen closes before the screen goes', async () => {
  const app = await start();
  app.navigator.open('home');
  await settle();
  const drawer = app.layer();
  await settle();
  await back(app);
  expect([drawer.open, app.navigator.names]).toEqual([false, ['home', 'home']]);
  await back(app);
  expect(app.navigator.names).toEqual(['home']);
});

test('a search result opened from the bar: back returns with the bar shown, the next hides it, the next leaves', async () => {
  const app = await start();
  const bar = app.layer();
  await settle();
  app.navigator.open('h');
  await settle();
  expect(app.history.appEntries.paths).toEqual(['/home', '/home', '/h']);
  await back(app);
  expect([app.navigator.names, bar.open]).toEqual([['home'], true]);
  await back(app);
  expect([app.navigator.names, bar.open, app.history.left]).toEqual([['home'], false, false]);
  await back(app);
  expect(app.history.left).toBe(true);
});

test("back over a held move's ad is its dismissal: the move goes on into the entry the ad had, nothing is added", async () => {
  const app = await start();
  const ad = app.sync.push(() =>
    queueMicrotask(() => {
      // The dismissal lets the held move go on; the ad's entry is taken away as the hold ends.
      app.navigator.open('g');
      ad();
    }),
  );
  await settle();
  const added = app.history.entries.length;
  await back(app);
  expect(app.navigator.names).toEqual(['home', 'g']);
  // The sync steps forward from /home onto the ad's entry and replaces it there, which leaves the
  // count of entries as it was.
  expect(app.history.appEntries).toEqual({ paths: ['/home', '/g'], ahead: 0 });
  // A new entry after a back, without the user acting, would make Chromium's back button skip the app.
  expect(app.history.entries.length).toBe(added);
  await back(app);
  await back(app);
  expect(app.history.left).toBe(true);
});

test('back from a pushed screen, and the app bar back arrow, leave no entry behind; a swipe in the viewer replaces its address', async () => {
  const app = await start(new FakeSessionHistory('/g'));
  app.navigator.open('picture', { g: 'g', i: 2 });
  await settle();
  app.navigator.setTopParams({ g: 'g', i: 3 });
  await settle();
  expect(app.history.appEntries).toEqual({ paths: ['/home', '/g', '/g/picture/3'], ahead: 0 });
  app.navigator.pop();
  await settle();
  expect(app.history.appEntries.paths).toEqual(['/home', '/g']);
  await back(app);
  expect(app.navigator.names).toEqual(['home']);
});

test('forward brings back the screen the user went back from; forward onto a closed layer goes back off it', async () => {
  const app = await start();
  app.navigator.open('g');
  await settle();
  const g = app.navigator.stack[1]!.key;
  await back(app);
  // The entry lies ahead of the current one, so the sync resets the navigator to the stack in that
  // entry's trail, whose ids are the old route keys.
  app.history.forward();
  await settle();
  expect(app.navigator.stack.map((r) => r.key)).toEqual([app.navigator.stack[0]!.key, g]);

  const drawer = await start();
  drawer.layer();
  await settle();
  await back(drawer);
  // The layer's entry stands for no screen: the rebuilt stack is home alone, one entry fewer than
  // the browser is on, so the sync goes back by one.
  drawer.history.forward();
  await settle();
  expect(drawer.history.appEntries.paths).toEqual(['/home']);
  expect(drawer.navigator.names).toEqual(['home']);
});

test('a reload keeps the stack the entry stood for; a layer left beneath is written out of the history', async () => {
  const first = await start();
  first.layer();
  await settle();
  first.navigator.open('h');
  await settle();
  first.navigator.open('picture', { g: 'h', i: 1 });
  await settle();
  const keys = first.navigator.stack.map((r) => r.key);
  // Both loads share one history object, so the first sync has to stop listening before the second
  // starts.
  first.stop();

  const reloaded = await start(first.history);
  expect(reloaded.navigator.stack.map((r) => r.key)).toEqual(keys);
  // The trail was home, layer, h, picture. The sync goes back from the fourth entry to the second,
  // writes /h there, then steps forward and writes the picture over the third.
  expect(reloaded.history.appEntries.paths).toEqual(['/home', '/h', '/h/picture/1']);
  await back(reloaded);
  expect(reloaded.navigator.names).toEqual(['home', 'h']);
  await back(reloaded);
  await back(reloaded);
  expect(reloaded.history.left).toBe(true);
});

test('a screen that will not go gets its entry back; a move that never arrives is read from where the browser is', async () => {
  const app = await start();
  app.navigator.open('g');
  await settle();
  app.navigator.refuses = true;
  await back(app);
  expect(app.navigator.names).toEqual(['home', 'g']);
  // The browser had already gone back to /home; the sync moves it forward again onto the entry of
  // g, which was still there ahead.
  expect(app.history.appEntries.paths).toEqual(['/home', '/g']);

  const timers: (() => void)[] = [];
  const { history, navigator } = await start(new FakeSessionHistory('/g'), {
    setTimeout: (cb) => timers.push(cb),
    clearTimeout: () => {},
  });
  history.go = () => {};
  navigator.pop();
  await settle();
  expect(timers).toHaveLength(1);
  // Places the browser on the /home entry by hand; the timer's callback then reads the position
  // and finds the move's target reached.
  history.index = 1;
  timers[0]!();
  await settle();
  expect(history.appEntries.paths).toEqual(['/home']);
});

test('a layer back cannot close (a progress dialog) keeps its screen and gets its entry back; once it ends, back leaves the screen', async () => {
  const app = await start(new FakeSessionHistory('/g/picture/2'));
  let backs = 0;
  const close = app.sync.push(() => {
    backs += 1;
    // false tells the sync that the layer stays, unlike the undefined that the other layers
    // return.
    return false;
  });
  await settle();
  await back(app);
  expect(backs).toBe(1);
  expect(app.navigator.names).toEqual(['home', 'g', 'g/picture/2']);
  expect(app.history.appEntries).toEqual({ paths: ['/home', '/g', '/g/picture/2', '/g/picture/2'], ahead: 0 });
  close();
  await settle();
  expect(app.history.appEntries.paths).toEqual(['/home', '/g', '/g/picture/2']);
  await back(app);
  expect(app.navigator.names).toEqual(['home', 'g']);
});
