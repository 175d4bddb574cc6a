import type { HttpClient, HttpClientFactory, HttpResult } from './types';

export interface FakeHttp {
  readonly createHttpClient: HttpClientFactory;
  /** URLs requested, in order, from every client made. */
  readonly requests: string[];
  readonly clientsMade: number;
  readonly clientsClosed: number;
}

/** Answers every GET through `answer`; a test that needs to hold an answer returns a promise it settles later. */
export function fakeHttp(answer: (url: string) => HttpResult | Promise<HttpResult>): FakeHttp {
  const requests: string[] = [];
  let made = 0;
  let closed = 0;
  const createHttpClient = (): HttpClient => {
    made += 1;
    return {
      get: async (url) => {
        requests.push(url);
        return answer(url);
      },
      close: () => {
        closed += 1;
      },
    };
  };
  return {
    createHttpClient,
    requests,
    get clientsMade() {
      return made;
    },
    get clientsClosed() {
      return closed;
    },
  };
}

const encoder = new TextEncoder();

/** A 200 answer (or `status`) with a UTF-8 body. */
export function textAnswer(
  body: string,
  contentType: string | undefined = 'application/json',
  status = 200,
): HttpResult {
  return { kind: 'ok', status, contentType, body: encoder.encode(body) };
}
