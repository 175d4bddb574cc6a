/**
 * One slow mobile link shared by everything a lab phone fetches: the page's
 * requests and its service worker's alike. Chromium's own throttling paces
 * only the page's requests, so a worker's fetches (its precache, the
 * pictures it answers for the page) would run at full speed and flatter
 * every move after the first visit.
 *
 * The link is a TCP proxy in front of a build's server: each direction is
 * one bottleneck of the profile's rate, shared fairly by the connections
 * that have bytes waiting, followed by half the round trip's latency. A
 * request therefore waits the whole latency before its first answer byte,
 * as Chromium's emulation has it, and parallel downloads split the rate.
 *
 * It also reads the request line of each HTTP/1.1 request that crosses it
 * (browsers do not pipeline), so the bench can say which files crossed the
 * link, and when, whoever asked for them.
 */
import { type AddressInfo, type Server, type Socket, createConnection, createServer } from 'node:net';

import { type PortRange, listenInRange } from '../scripts/portRange';

export interface LinkProfile {
  /** Round trip: request sent → first byte of its answer, at the least. */
  readonly latencyMs: number;
  readonly downBytesPerSecond: number;
  readonly upBytesPerSecond: number;
}

export interface LinkClock {
  now(): number;
  after(ms: number, run: () => void): void;
}

const realClock: LinkClock = {
  now: () => performance.now(),
  after: (ms, run) => void setTimeout(run, ms),
};

/** One connection's bytes in one direction. */
export interface Flow {
  /** Hands bytes on at the far end. */
  deliver(bytes: Buffer): void;
  /** Called once every queued byte has been delivered after an `end`. */
  ended?(): void;
}

interface Queued {
  readonly flow: Flow;
  chunks: Buffer[];
  bytes: number;
  ending: boolean;
}

/** How often a busy bottleneck hands out its bytes. Credit is counted from the clock, so late ticks only make it burstier. */
const TICK_MS = 4;

/**
 * One direction of the link: a queue per flow, served round robin at `rate`
 * bytes a second, each byte handed on `delayMs` after it left the queue.
 * Without a rate (an unthrottled run) bytes pass at once.
 */
export class Bottleneck {
  private readonly queues = new Map<Flow, Queued>();
  private credit = 0;
  private last = 0;
  private ticking = false;

  constructor(
    private rate: number | null,
    private delayMs: number,
    private readonly clock: LinkClock = realClock,
  ) {}

  configure(rate: number | null, delayMs: number): void {
    this.rate = rate;
    this.delayMs = delayMs;
  }

  /** Bytes queued for `flow` and not yet sent. */
  waiting(flow: Flow): number {
    return this.queues.get(flow)?.bytes ?? 0;
  }

  send(flow: Flow, bytes: Buffer): void {
    if (bytes.length === 0) return;
    if (this.rate === null && !this.queues.has(flow)) return void this.handOn(flow, bytes);
    const queued = this.queueOf(flow);
    queued.chunks.push(bytes);
    queued.bytes += bytes.length;
    this.start();
  }

  /** Ends the flow once what it queued has been delivered. */
  end(flow: Flow): void {
    if (!this.queues.has(flow)) return void this.later(() => flow.ended?.());
    this.queueOf(flow).ending = true;
  }

  /** Forgets the flow's queued bytes (its connection is gone). */
  drop(flow: Flow): void {
    this.queues.delete(flow);
  }

  private queueOf(flow: Flow): Queued {
    let queued = this.queues.get(flow);
    if (!queued) this.queues.set(flow, (queued = { flow, chunks: [], bytes: 0, ending: false }));
    return queued;
  }

  private start(): void {
    if (this.ticking) return;
    this.ticking = true;
    this.last = this.clock.now();
    this.credit = 0;
    this.clock.after(0, () => this.tick());
  }

  private tick(): void {
    const now = this.clock.now();
    this.credit += this.rate === null ? Infinity : ((now - this.last) * this.rate) / 1000;
    this.last = now;
    // Round robin in equal shares; a flow that needs less than its share leaves the rest to the others.
    let busy = [...this.queues.values()].filter((q) => q.bytes > 0);
    while (busy.length > 0 && this.credit >= 1) {
      const share = Math.max(1, Math.floor(this.credit / busy.length));
      for (const queued of busy) {
        const taken = this.take(queued, Math.min(share, Math.floor(this.credit)));
        this.credit -= taken;
        if (this.credit < 1) break;
      }
      busy = busy.filter((q) => q.bytes > 0);
    }
    for (const queued of [...this.queues.values()]) {
      if (queued.bytes > 0) continue;
      this.queues.delete(queued.flow);
      if (queued.ending) this.later(() => queued.flow.ended?.());
    }
    if (this.queues.size === 0) {
      this.ticking = false;
      return;
    }
    if (this.credit === Infinity) this.credit = 0;
    this.clock.after(TICK_MS, () => this.tick());
  }

  /** Sends up to `limit` bytes of the queue; answers how many. */
  private take(queued: Queued, limit: number): number {
    let taken = 0;
    while (taken < limit && queued.chunks.length > 0) {
      const head = queued.chunks[0]!;
      const part = head.length <= limit - taken ? head : head.subarray(0, limit - taken);
      if (part === head) queued.chunks.shift();
      else queued.chunks[0] = head.subarray(part.length);
      taken += part.length;
      queued.bytes -= part.length;
      this.handOn(queued.flow, part);
    }
    return taken;
  }

  private handOn(flow: Flow, bytes: Buffer): void {
    this.later(() => flow.deliver(bytes));
  }

  private later(run: () => void): void {
    if (this.delayMs <= 0) run();
    else this.clock.after(this.delayMs, run);
  }
}

/** A request that crossed the link, with the answer's body bytes as they reached the browser. */
export interface LinkRequest {
  readonly method: string;
  readonly path: string;
  /** Epoch milliseconds the browser sent it. */
  readonly sentAt: number;
  /** Body bytes delivered (as sent: gzip where the server compressed), and when the last arrived. */
  bodyBytes: number;
  lastByteAt: number | null;
  /** When its body's bytes arrived: epoch time and byte count, pair after pair. */
  readonly arrivals: number[];
}

const REQUEST_LINE = /^([A-Z]+) (\S+) HTTP\/1\.[01]\r\n/;

/** Follows one connection's requests and answers, to attribute answer bytes to the request they answer. */
class Exchange {
  private current: LinkRequest | null = null;
  private inHeaders = false;
  private headerTail = '';

  constructor(private readonly log: LinkRequest[]) {}

  fromClient(bytes: Buffer): void {
    const line = REQUEST_LINE.exec(bytes.subarray(0, 2048).toString('latin1'));
    if (!line) return;
    this.current = {
      method: line[1]!,
      path: line[2]!,
      sentAt: Date.now(),
      bodyBytes: 0,
      lastByteAt: null,
      arrivals: [],
    };
    this.inHeaders = true;
    this.headerTail = '';
    this.log.push(this.current);
  }

  toClient(bytes: Buffer): void {
    const request = this.current;
    if (!request) return;
    let body = bytes.length;
    if (this.inHeaders) {
      const text = this.headerTail + bytes.toString('latin1');
      const end = text.indexOf('\r\n\r\n');
      if (end < 0) {
        this.headerTail = text.slice(-3);
        return;
      }
      this.inHeaders = false;
      body = text.length - (end + 4);
    }
    if (body <= 0) return;
    request.bodyBytes += body;
    request.lastByteAt = Date.now();
    request.arrivals.push(request.lastByteAt, body);
  }
}

export interface LinkProxy {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * The link of one lab phone. `throttle(profile)` slows it, `throttle(null)`
 * lets bytes through at once (set-up steps that only count); `reset()` cuts
 * every connection and forgets the log, for the next fresh phone.
 */
export class SharedLink {
  private readonly down: Bottleneck;
  private readonly up: Bottleneck;
  private readonly sockets = new Set<Socket>();
  /** Requests in the order they reached the server's side. */
  readonly requests: LinkRequest[] = [];
  /** performance.now() of the last byte that crossed, either way. */
  lastActivity = 0;

  constructor(
    private profile: LinkProfile | null,
    clock: LinkClock = realClock,
  ) {
    this.down = new Bottleneck(null, 0, clock);
    this.up = new Bottleneck(null, 0, clock);
    this.throttle(profile);
  }

  /** Body bytes that reached the browser in (`from`, `to`] (epoch ms) for requests whose path matches. */
  bytesBetween(path: RegExp, from: number, to: number): number {
    let bytes = 0;
    for (const request of this.requests) {
      if (!path.test(request.path)) continue;
      for (let i = 0; i < request.arrivals.length; i += 2)
        if (request.arrivals[i]! > from && request.arrivals[i]! <= to) bytes += request.arrivals[i + 1]!;
    }
    return bytes;
  }

  get throttled(): LinkProfile | null {
    return this.profile;
  }

  throttle(profile: LinkProfile | null): void {
    this.profile = profile;
    this.down.configure(profile?.downBytesPerSecond ?? null, (profile?.latencyMs ?? 0) / 2);
    this.up.configure(profile?.upBytesPerSecond ?? null, (profile?.latencyMs ?? 0) / 2);
  }

  reset(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
    this.requests.length = 0;
  }

  /** Puts the link in front of the server at `upstream` (http://127.0.0.1:port), listening on a port of `ports` (else any free one). */
  async proxy(upstream: string, ports?: PortRange): Promise<LinkProxy> {
    const target = new URL(upstream);
    const server: Server = createServer((client) => this.connect(client, target));
    await listenInRange(server, ports);
    const { port: bound } = server.address() as AddressInfo;
    return {
      url: `http://127.0.0.1:${bound}`,
      close: () => new Promise((resolve) => server.close(() => resolve())),
    };
  }

  private connect(client: Socket, target: URL): void {
    const server = createConnection({ host: target.hostname, port: Number(target.port) });
    const exchange = new Exchange(this.requests);
    this.sockets.add(client);
    this.sockets.add(server);
    client.setNoDelay(true);
    server.setNoDelay(true);
    const toServer: Flow = { deliver: (b) => server.write(b), ended: () => server.end() };
    const toClient: Flow = {
      deliver: (b) => {
        this.lastActivity = performance.now();
        exchange.toClient(b);
        client.write(b);
        if (server.isPaused() && this.down.waiting(toClient) < HIGH_WATER) server.resume();
      },
      ended: () => client.end(),
    };
    client.on('data', (b) => {
      this.lastActivity = performance.now();
      exchange.fromClient(b);
      this.up.send(toServer, b);
    });
    server.on('data', (b) => {
      this.down.send(toClient, b);
      // The server writes far faster than the link carries: hold it back rather than queue whole files.
      if (this.down.waiting(toClient) > HIGH_WATER) server.pause();
    });
    client.on('end', () => this.up.end(toServer));
    server.on('end', () => this.down.end(toClient));
    const close = () => {
      this.up.drop(toServer);
      this.down.drop(toClient);
      this.sockets.delete(client);
      this.sockets.delete(server);
      client.destroy();
      server.destroy();
    };
    // The server's side closing ends the client's only once its answer has crossed the link (its 'end' above).
    client.on('error', close).on('close', close);
    server.on('error', close).on('close', () => this.sockets.delete(server));
  }
}

const HIGH_WATER = 256 * 1024;
