/**
 * How the browser build's test ad network behaves, set from the page URL's
 * `ads` query (comma-separated: fill, nofill, fail-show, hang-init,
 * hang-show, hold, slow:<ms>; nofill:<kind> and fill:<kind> for one kind of ad)
 * or from the window test hook. Default: fill.
 */
export type TestAdKind = 'banner' | 'interstitial' | 'native';

const KINDS: readonly TestAdKind[] = ['banner', 'interstitial', 'native'];

export interface TestNetworkBehaviour {
  /** The kinds whose loads answer "no fill"; the others answer with an ad. */
  readonly unfilled: readonly TestAdKind[];
  /** Interstitials fail when shown. */
  readonly failShow: boolean;
  /** The network's start-up never answers. */
  readonly hangInit: boolean;
  /** A shown interstitial never reports that it was closed. */
  readonly hangShow: boolean;
  /** No ad request is ever answered: every slot stays the empty frame it is while its ad loads. */
  readonly hold: boolean;
  /** Time from a request to its answer. */
  readonly latencyMs: number;
}

const DEFAULT_LATENCY_MS = 200;

export const DEFAULT_BEHAVIOUR: TestNetworkBehaviour = {
  unfilled: [],
  failShow: false,
  hangInit: false,
  hangShow: false,
  hold: false,
  latencyMs: DEFAULT_LATENCY_MS,
};

/** Unknown words are ignored, so a typo falls back to the default rather than breaking the page. */
export function parseBehaviour(text: string | null | undefined): TestNetworkBehaviour {
  let behaviour = DEFAULT_BEHAVIOUR;
  for (const word of (text ?? '').split(',').map((w) => w.trim().toLowerCase())) {
    const kind = /^(no)?fill(?::(banner|interstitial|native))?$/.exec(word);
    if (kind) {
      const kinds = kind[2] ? [kind[2] as TestAdKind] : KINDS;
      const unfilled = kind[1]
        ? [...new Set([...behaviour.unfilled, ...kinds])]
        : behaviour.unfilled.filter((k) => !kinds.includes(k));
      behaviour = { ...behaviour, unfilled };
    } else if (word === 'fail-show') behaviour = { ...behaviour, failShow: true };
    else if (word === 'hang-init') behaviour = { ...behaviour, hangInit: true };
    else if (word === 'hang-show') behaviour = { ...behaviour, hangShow: true };
    else if (word === 'hold') behaviour = { ...behaviour, hold: true };
    else {
      const slow = /^slow:(\d{1,6})$/.exec(word);
      if (slow) behaviour = { ...behaviour, latencyMs: Number(slow[1]) };
    }
  }
  return behaviour;
}
