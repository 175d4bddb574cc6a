// Android/iOS and the browser alike: both have fetch, so there is no .native twin.
import { describeError } from '../../core/log';
import type { HttpClient, HttpClientFactory, HttpResult } from './types';

export const createHttpClient: HttpClientFactory = (): HttpClient => {
  const running = new Set<AbortController>();
  return {
    async get(url: string): Promise<HttpResult> {
      const abort = new AbortController();
      running.add(abort);
      try {
        const response = await fetch(url, { method: 'GET', signal: abort.signal });
        // Response.text() would always decode UTF-8; the caller decodes with the declared charset.
        const body = new Uint8Array(await response.arrayBuffer());
        return {
          kind: 'ok',
          status: response.status,
          contentType: response.headers.get('content-type') ?? undefined,
          body,
        };
      } catch (error) {
        return { kind: 'failed', reason: describeError(error) };
      } finally {
        running.delete(abort);
      }
    },
    close() {
      for (const abort of running) abort.abort();
      running.clear();
    },
  };
};
