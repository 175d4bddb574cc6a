import type { GalleryPicture } from '../config/records';
import { valueEquals } from '../core/valueEquals';
import { NetworkFailure } from '../platform/network/failures';
import { type FakeNetwork, createFakeNetwork } from '../platform/network/fake';
import { type ContentSource, ContentSourceResponse } from './ContentSource';
import { GalleryCubit } from './GalleryCubit';
import {
  type GalleryState,
  galleryConnectionRestored,
  galleryError,
  galleryLoaded,
  galleryLoading,
  galleryRefreshFailed,
  galleryRefreshing,
} from './galleryStates';
import { settle } from '../testKit/settle';

// The texts users read, written out: a changed constant must fail here.
const NETWORK_FAILURE_TEXTS = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const OTHER_FAILURE_TEXTS = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const EMPTY_GALLERY_TEXTS = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const picture = (n: number, title = `title ${n}`): GalleryPicture => ({
  image: { assetKey: `downloaded_assets/g/file_${n}.jpg` },
  title,
  caption: '',
  fileName: `${title}.jpg`,
});
const A = [picture(1), picture(2)];
const B = [picture(3)];

/** One scripted answer per fetch: pictures, a thrown failure, or a gate the test opens later. */
type Outcome = readonly GalleryPicture[] | Error | Gate;

class Gate {
  open!: () => void;
  readonly opened = new Promise<void>((resolve) => (this.open = resolve));
  constructor(readonly then: readonly GalleryPicture[] | Error) {}
}

function scriptedSource(outcomes: Outcome[]): ContentSource & { fetches: number } {
  const source = {
    fetches: 0,
    async fetch() {
      let outcome = outcomes[source.fetches++] ?? [];
      if (outcome instanceof Gate) {
        await outcome.opened;
        outcome = outcome.then;
      }
      if (outcome instanceof Error) throw outcome;
      return new ContentSourceResponse(outcome);
    },
  };
  return source;
}

const socketFailure = () => new NetworkFailure('socket', 'Connection refused');
const timeout = () => new NetworkFailure('timeout', 'Future not completed');

interface Ctx {
  cubit: GalleryCubit;
  net: FakeNetwork;
  /** Lets the gated fetch answer. */
  openGate: () => void;
}

interface Row {
  name: string;
  outcomes: Outcome[];
  run: (ctx: Ctx) => Promise<unknown>;
  states: GalleryState[];
  /** Network listeners left at the end. */
  watches?: number;
  debug?: string[];
}

const rows: Row[] = [
  {
    name: 'load with pictures',
    outcomes: [A],
    run: ({ cubit }) => cubit.load(),
    states: [galleryLoading(), galleryLoaded(A)],
  },
  {
    name: 'load of an empty gallery',
    outcomes: [[]],
    run: ({ cubit }) => cubit.load(),
    states: [galleryLoading(), galleryError(EMPTY_GALLERY_TEXTS)],
  },
  {
    name: 'load failing with a time-out',
    outcomes: [timeout()],
    run: ({ cubit }) => cubit.load(),
    states: [galleryLoading(), galleryError(NETWORK_FAILURE_TEXTS)],
    watches: 0,
  },
  {
    name: 'load failing otherwise logs the failure',
    outcomes: [new RangeError('bad index')],
    run: ({ cubit }) => cubit.load(),
    states: [galleryLoading(), galleryError(OTHER_FAILURE_TEXTS)],
    debug: ['RangeError: bad index'],
  },
  {
    name: 'an error whose message mentions the network is still another failure',
    outcomes: [new Error('SocketException: network unreachable')],
    run: ({ cubit }) => cubit.load(),
    states: [galleryLoading(), galleryError(OTHER_FAILURE_TEXTS)],
    debug: ['Error: SocketException: network unreachable'],
  },
  {
    name: 'two overlapping loads publish each state once',
    outcomes: [A, A],
    run: ({ cubit }) => Promise.all([cubit.load(), cubit.load()]),
    states: [galleryLoading(), galleryLoaded(A)],
  },
  {
    name: 'refresh after a load keeps the previous pictures while fetching',
    outcomes: [A, B],
    run: async ({ cubit }) => {
      await cubit.load();
      await cubit.refresh();
    },
    states: [galleryLoading(), galleryLoaded(A), galleryRefreshing(A), galleryLoaded(B)],
  },
  {
    name: 'refresh of an empty gallery ends in the empty-gallery error',
    outcomes: [[]],
    run: ({ cubit }) => cubit.refresh(),
    states: [galleryRefreshing([]), galleryError(EMPTY_GALLERY_TEXTS)],
  },
  {
    name: 'refresh failing for the network keeps the pictures and starts the watch',
    outcomes: [A, socketFailure()],
    run: async ({ cubit }) => {
      await cubit.load();
      await cubit.refresh();
    },
    states: [galleryLoading(), galleryLoaded(A), galleryRefreshing(A), galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS)],
    watches: 1,
  },
  {
    name: 'refresh failing otherwise logs and starts no watch',
    outcomes: [A, new TypeError('x is undefined')],
    run: async ({ cubit }) => {
      await cubit.load();
      await cubit.refresh();
    },
    states: [galleryLoading(), galleryLoaded(A), galleryRefreshing(A), galleryRefreshFailed(A, OTHER_FAILURE_TEXTS)],
    watches: 0,
    debug: ['TypeError: x is undefined'],
  },
  {
    name: 'watch: no network and other kinds are ignored, Wi-Fi with the host answering restores once',
    outcomes: [A, socketFailure()],
    run: async ({ cubit, net }) => {
      await cubit.load();
      await cubit.refresh();
      net.emit('none');
      net.emit('other');
      await settle();
      net.emit('wifi');
      await settle();
      net.emit('mobile');
      await settle();
    },
    states: [
      galleryLoading(),
      galleryLoaded(A),
      galleryRefreshing(A),
      galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS),
      galleryConnectionRestored(A),
    ],
    watches: 0,
  },
  {
    name: 'watch: an unreachable host keeps the watch for the next change',
    outcomes: [A, socketFailure()],
    run: async ({ cubit, net }) => {
      await cubit.load();
      await cubit.refresh();
      net.answer = false;
      net.emit('mobile');
      await settle();
      net.answer = true;
      net.emit('wifi');
      await settle();
    },
    states: [
      galleryLoading(),
      galleryLoaded(A),
      galleryRefreshing(A),
      galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS),
      galleryConnectionRestored(A),
    ],
    watches: 0,
  },
  {
    name: 'watch: a second network failure replaces the running watch',
    outcomes: [A, socketFailure(), timeout()],
    run: async ({ cubit, net }) => {
      await cubit.load();
      await cubit.refresh();
      await cubit.refresh();
      expect(net.listenerCount).toBe(1);
      net.emit('wifi');
      await settle();
      expect(net.hostChecks).toBe(1);
    },
    states: [
      galleryLoading(),
      galleryLoaded(A),
      galleryRefreshing(A),
      galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS),
      galleryRefreshing(A),
      galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS),
      galleryConnectionRestored(A),
    ],
    watches: 0,
  },
  {
    name: 'watch: restored carries the pictures of the current state',
    outcomes: [A, socketFailure(), new Gate(B)],
    run: async ({ cubit, net, openGate }) => {
      await cubit.load();
      await cubit.refresh();
      void cubit.load();
      net.emit('wifi');
      await settle();
      openGate();
      await settle();
    },
    // The load under way shows no pictures, so the announcement carries none.
    states: [
      galleryLoading(),
      galleryLoaded(A),
      galleryRefreshing(A),
      galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS),
      galleryLoading(),
      galleryConnectionRestored([]),
      galleryLoaded(B),
    ],
  },
  {
    name: 'close ends the watch',
    outcomes: [A, socketFailure()],
    run: async ({ cubit, net }) => {
      await cubit.load();
      await cubit.refresh();
      await cubit.close();
      net.emit('wifi');
      await settle();
      expect(net.hostChecks).toBe(0);
    },
    states: [galleryLoading(), galleryLoaded(A), galleryRefreshing(A), galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS)],
    watches: 0,
  },
  {
    name: 'close while the host check runs drops the announcement',
    outcomes: [A, socketFailure()],
    run: async ({ cubit, net }) => {
      await cubit.load();
      await cubit.refresh();
      net.emit('wifi');
      await cubit.close();
      await settle();
    },
    states: [galleryLoading(), galleryLoaded(A), galleryRefreshing(A), galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS)],
    watches: 0,
  },
  {
    name: 'close during a fetch drops its result without error',
    outcomes: [new Gate(A)],
    run: async ({ cubit, openGate }) => {
      const loading = cubit.load();
      await cubit.close();
      openGate();
      await loading;
    },
    states: [galleryLoading()],
  },
  {
    name: 'close during a failing fetch drops the failure',
    outcomes: [new Gate(socketFailure())],
    run: async ({ cubit, openGate }) => {
      const refreshing = cubit.refresh();
      await cubit.close();
      openGate();
      await refreshing;
    },
    states: [galleryRefreshing([])],
    watches: 0,
  },
  {
    name: 'overlapping refresh and load: the last published state wins',
    outcomes: [new Gate(A), B],
    run: async ({ cubit, openGate }) => {
      const loading = cubit.load();
      await cubit.refresh();
      openGate();
      await loading;
    },
    states: [galleryLoading(), galleryRefreshing([]), galleryLoaded(B), galleryLoaded(A)],
  },
  {
    name: 'loadMore changes nothing',
    outcomes: [A],
    run: async ({ cubit }) => {
      await cubit.load();
      await cubit.loadMore();
    },
    states: [galleryLoading(), galleryLoaded(A)],
  },
];

describe('GalleryCubit transitions', () => {
  test.each(rows)('$name', async (row) => {
    const gate = row.outcomes.find((o): o is Gate => o instanceof Gate);
    const openGate = () => {
      if (!gate) throw new Error('this row has no gated fetch');
      gate.open();
    };
    const source = scriptedSource(row.outcomes);
    const net = createFakeNetwork(true);
    const debug: string[] = [];
    const cubit = new GalleryCubit({ source, network: net, debug: (l) => debug.push(l) });
    const published: GalleryState[] = [];
    cubit.subscribe((s) => published.push(s));

    await row.run({ cubit, net, openGate });

    expect(published).toEqual(row.states);
    if (row.watches !== undefined) expect(net.listenerCount).toBe(row.watches);
    expect(debug).toEqual(row.debug ?? []);
  });
});

describe('value comparison', () => {
  test.each([
    ['same pictures, fresh lists', galleryLoaded([picture(1)]), galleryLoaded([picture(1)]), true],
    [
      'same pictures in another order',
      galleryLoaded([picture(1), picture(2)]),
      galleryLoaded([picture(2), picture(1)]),
      false,
    ],
    ['equal titles, other asset keys', galleryLoaded([picture(1, 'same')]), galleryLoaded([picture(2, 'same')]), false],
    ['same pictures, other kind', galleryLoaded(A), galleryRefreshing(A), false],
    ['errors with equal texts', galleryError(NETWORK_FAILURE_TEXTS), galleryError({ ...NETWORK_FAILURE_TEXTS }), true],
    ['errors with other texts', galleryError(NETWORK_FAILURE_TEXTS), galleryError(OTHER_FAILURE_TEXTS), false],
    [
      'refresh failures with other texts',
      galleryRefreshFailed(A, NETWORK_FAILURE_TEXTS),
      galleryRefreshFailed(A, OTHER_FAILURE_TEXTS),
      false,
    ],
    ['fieldless kinds', galleryLoading(), galleryLoading(), true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });

  test('pictures differing only in caption or file name are different', () => {
    expect(valueEquals(picture(1), { ...picture(1), caption: 'x' })).toBe(false);
    expect(valueEquals(picture(1), { ...picture(1), fileName: 'other.jpg' })).toBe(false);
  });
});
