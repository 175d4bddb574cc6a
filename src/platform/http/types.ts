/** What the telemetry client needs from HTTP: a plain GET that hands back the raw body. */
export type HttpResult =
  | {
      readonly kind: 'ok';
      readonly status: number;
      /** The Content-Type header as sent, absent when the server sent none. */
      readonly contentType: string | undefined;
      /** Body bytes, undecoded: the caller honours the charset itself. */
      readonly body: Uint8Array;
    }
  | { readonly kind: 'failed'; readonly reason: string };

export interface HttpClient {
  /** GET without a body or extra headers. Never rejects: a failed request is a `failed` result. */
  get(url: string): Promise<HttpResult>;
  /** Ends the client; requests still running are aborted. */
  close(): void;
}

export type HttpClientFactory = () => HttpClient;
