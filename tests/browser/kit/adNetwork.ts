/** The browser build's test ad network, through the hook it puts on the page (`window.__adsTestNetwork`). */
import type { Page } from 'playwright-core';

import type { TestAdKind } from '../../../src/platform/ads/testNetwork/behaviour';

export interface AdNetworkLog {
  requests: { kind: TestAdKind; adUnitId: string }[];
  answers: { kind: TestAdKind; filled: boolean }[];
  impressions: { kind: TestAdKind; ad: string }[];
}

/** What the test network has served so far. */
export const adNetwork = (page: Page): Promise<AdNetworkLog> =>
  page.evaluate(() => {
    const { requests, answers, impressions } = (window as unknown as { __adsTestNetwork: AdNetworkLog })
      .__adsTestNetwork;
    return { requests, answers, impressions };
  });

/** How many requests, answers or impressions of `kind` the network has seen. */
export const adCount = async (page: Page, kind: TestAdKind, what: keyof AdNetworkLog) =>
  (await adNetwork(page))[what].filter((entry) => entry.kind === kind).length;

/** Every ad request made so far (of `kind`, or of any kind) has been answered. */
export async function adsAllAnswered(page: Page, kind?: TestAdKind): Promise<boolean> {
  const log = await adNetwork(page);
  const of = (entries: { kind: TestAdKind }[]) => entries.filter((e) => kind === undefined || e.kind === kind).length;
  return of(log.answers) === of(log.requests);
}

/**
 * Sets the network's behaviour (the `ads` query's words) and answers, as it now says, the
 * requests that "hold" kept back: the test decides when an ad arrives.
 */
export const setAdNetwork = (page: Page, behaviour: string) =>
  page.evaluate((words) => {
    const hook = (window as unknown as { __adsTestNetwork: { setBehaviour(b: string): void; releaseHeld(): void } })
      .__adsTestNetwork;
    hook.setBehaviour(words);
    hook.releaseHeld();
  }, behaviour);
