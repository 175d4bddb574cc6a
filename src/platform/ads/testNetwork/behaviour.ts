/**
 * How the browser build's test ad network behaves, set from the page URL's
 * `ads` query (comma-separated: fill, nofill, fail-show, hang-init,
 * hang-show, slow:<ms>) or from the window test hook. Default: fill.
 */
export interface TestNetworkBehaviour {
  /** Loads answer with an ad; otherwise with "no fill". */
  readonly fill: boolean;
  /** Interstitials fail when shown. */
  readonly failShow: boolean;
  /** The network's start-up never answers. */
  readonly hangInit: boolean;
  /** A shown interstitial never reports that it was closed. */
  readonly hangShow: boolean;
  /** Time from a request to its answer. */
  readonly latencyMs: number;
}

export const DEFAULT_LATENCY_MS = 200;

export const DEFAULT_BEHAVIOUR: TestNetworkBehaviour = {
  fill: true,
  failShow: false,
  hangInit: false,
  hangShow: false,
  latencyMs: DEFAULT_LATENCY_MS,
};

/** Unknown words are ignored, so a typo falls back to the default rather than breaking the page. */
export function parseBehaviour(text: string | null | undefined): TestNetworkBehaviour {
  let behaviour = DEFAULT_BEHAVIOUR;
  for (const word of (text ?? '').split(',').map((w) => w.trim().toLowerCase())) {
    if (word === 'fill') behaviour = { ...behaviour, fill: true };
    else if (word === 'nofill') behaviour = { ...behaviour, fill: false };
    else if (word === 'fail-show') behaviour = { ...behaviour, failShow: true };
    else if (word === 'hang-init') behaviour = { ...behaviour, hangInit: true };
    else if (word === 'hang-show') behaviour = { ...behaviour, hangShow: true };
    else {
      const slow = /^slow:(\d{1,6})$/.exec(word);
      if (slow) behaviour = { ...behaviour, latencyMs: Number(slow[1]) };
    }
  }
  return behaviour;
}
