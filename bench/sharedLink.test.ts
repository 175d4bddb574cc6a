/*
 * Pins down how the link paces, shares and counts bytes. The bottleneck cases run on a hand-moved
 * clock: sending queues bytes, running the timers fires the ticks that release them, and a
 * recording flow stamps each delivery with the clock's time, so ten seconds of transfer can be
 * bounded to milliseconds without waiting. The last case instead sends real HTTP requests through
 * the proxy on the real clock, so its time bounds are looser.
 */
import { createServer, get } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Bottleneck, type Flow, type LinkClock, SharedLink } from './sharedLink';

/** A clock whose timers run only when the test moves time on. */
function manualClock() {
  let now = 0;
  let seq = 0;
  const timers: { at: number; seq: number; run: () => void }[] = [];
  const clock: LinkClock = {
    now: () => now,
    after: (ms, run) => void timers.push({ at: now + ms, seq: seq++, run }),
  };
  const runAll = (limit = 1e6) => {
    while (timers.length > 0) {
      // Sorted afresh on each pass because a callback may add timers. Ties go to the one scheduled
      // first: the last bytes and the flow's end fall due at the same moment, and the end must
      // come second.
      timers.sort((a, b) => a.at - b.at || a.seq - b.seq);
      const next = timers.shift()!;
      if (next.at > limit) return;
      // Time jumps straight to the timer's due moment before it runs, so whatever the callback
      // schedules counts from there.
      now = next.at;
      next.run();
    }
  };
  return { clock, runAll, now: () => now };
}

/** A flow that notes when each byte arrived. */
function recordingFlow(now: () => number) {
  const arrivals: { at: number; bytes: Buffer }[] = [];
  let endedAt: number | null = null;
  const flow: Flow = {
    deliver: (bytes) => arrivals.push({ at: now(), bytes }),
    ended: () => (endedAt = now()),
  };
  return {
    flow,
    arrivals,
    body: () => Buffer.concat(arrivals.map((a) => a.bytes)),
    // With no arrivals this is NaN, which fails every greater-than or less-than check instead of
    // slipping through.
    first: () => arrivals[0]?.at ?? NaN,
    last: () => arrivals.at(-1)?.at ?? NaN,
    endedAt: () => endedAt,
  };
}

const bytes = (n: number, fill: number) => Buffer.alloc(n, fill);

/** The body of a GET (Node's own client: the test environment's fetch is React Native's). */
const fetchBody = (url: string) =>
  new Promise<Buffer>((resolve, reject) => {
    get(url, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b)).on('end', () => resolve(Buffer.concat(parts)));
    }).on('error', reject);
  });

describe('Bottleneck', () => {
  it('carries a flow at its rate, each byte arriving its delay after it left', () => {
    const { clock, runAll, now } = manualClock();
    const link = new Bottleneck(1000, 100, clock);
    const a = recordingFlow(now);
    // Two fill values, so chunks delivered in the wrong order would fail the comparison.
    const sent = Buffer.concat([bytes(4000, 1), bytes(6000, 2)]);
    link.send(a.flow, sent.subarray(0, 4000));
    link.send(a.flow, sent.subarray(4000));
    link.end(a.flow);
    runAll();
    expect(a.body().equals(sent)).toBe(true);
    expect(a.first()).toBeGreaterThanOrEqual(100);
    // 10,000 B at 1000 B/s leave over 10 s, and the last of them lands 100 ms later, at about
    // 10,100 ms; the margins allow for the 4 ms tick.
    expect(a.last()).toBeGreaterThanOrEqual(10_000 + 100 - 5);
    expect(a.last()).toBeLessThanOrEqual(10_000 + 100 + 10);
    expect(a.endedAt()).toBeGreaterThanOrEqual(a.last());
  });

  it('splits its rate between the flows waiting, and gives a flow the whole rate once it is alone', () => {
    const { clock, runAll, now } = manualClock();
    const link = new Bottleneck(1000, 0, clock);
    const small = recordingFlow(now);
    const large = recordingFlow(now);
    link.send(small.flow, bytes(2000, 1));
    link.send(large.flow, bytes(6000, 2));
    runAll();
    // Both at 500 B/s until the small one is done at 4 s; the large one's last 4000 B at the full rate.
    expect(small.last()).toBeGreaterThan(3900);
    // Serving one flow after the other would finish the small one near 2 s or 8 s, so only sharing
    // lands in this window.
    expect(small.last()).toBeLessThan(4100);
    expect(large.last()).toBeGreaterThan(7900);
    expect(large.last()).toBeLessThan(8100);
    expect(large.body().length).toBe(6000);
  });

  it('without a rate hands bytes on at once, and a flow ended with nothing queued ends at once', () => {
    const { clock, now } = manualClock();
    const link = new Bottleneck(null, 0, clock);
    const a = recordingFlow(now);
    link.send(a.flow, bytes(50_000, 3));
    link.end(a.flow);
    // No timers are run first: with neither rate nor delay, both calls reach the flow
    // synchronously, and the clock still reads 0.
    expect(a.body().length).toBe(50_000);
    expect(a.endedAt()).toBe(0);
  });

  it('forgets a dropped flow', () => {
    const { clock, runAll, now } = manualClock();
    const link = new Bottleneck(1000, 0, clock);
    const a = recordingFlow(now);
    link.send(a.flow, bytes(5000, 1));
    runAll(1000);
    link.drop(a.flow);
    runAll();
    expect(a.body().length).toBeLessThan(1100);
    expect(link.waiting(a.flow)).toBe(0);
  });
});

describe('SharedLink', () => {
  it('paces real answers through its proxy and logs each request with its body bytes', async () => {
    const body = Buffer.alloc(40_000, 7);
    const server = createServer((req, res) => {
      // A fixed length keeps the body unchunked; the link counts whatever follows the headers, so
      // chunk framing would inflate the byte counts.
      res.writeHead(200, { 'content-length': body.length, 'content-type': 'text/javascript' });
      res.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const upstream = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const link = new SharedLink({ latencyMs: 200, downBytesPerSecond: 100_000, upBytesPerSecond: 50_000 });
    const proxy = await link.proxy(upstream);
    try {
      const started = performance.now();
      const answers = await Promise.all(['/a.js', '/b.js'].map((p) => fetchBody(proxy.url + p)));
      const took = performance.now() - started;
      expect(answers.every((a) => a.equals(body))).toBe(true);
      // Two answers of 40 kB share 100 kB/s after a 200 ms round trip: never sooner than 1 s.
      expect(took).toBeGreaterThanOrEqual(950);
      // Sorted because either request may reach the proxy first.
      expect(link.requests.map((r) => [r.method, r.path, r.bodyBytes]).sort()).toEqual([
        ['GET', '/a.js', 40_000],
        ['GET', '/b.js', 40_000],
      ]);
      expect(link.bytesBetween(/\.js$/, 0, Date.now())).toBe(80_000);
      expect(link.bytesBetween(/^\/a/, 0, Date.now())).toBe(40_000);
      // Half the rate each: by the first answer byte plus 0.2 s, far from all of either had arrived.
      const firstByte = Math.min(...link.requests.map((r) => r.arrivals[0]!));
      // In 200 ms the link carries about 20,000 B for both answers together, well under the bound.
      expect(link.bytesBetween(/\.js$/, 0, firstByte + 200)).toBeLessThan(40_000);

      link.throttle(null);
      const fast = performance.now();
      await fetchBody(`${proxy.url}/c.js`);
      expect(performance.now() - fast).toBeLessThan(900);
    } finally {
      // Cuts the connections first, since closing a server waits for its open sockets, and
      // kept-alive ones could hold up both closes below.
      link.reset();
      await proxy.close();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
