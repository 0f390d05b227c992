export interface HttpResponse {
  readonly status: number;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /**
   * A GET with the headers in the given order, redirects followed, waiting for the complete
   * answer at most `timeoutMs` for the whole exchange. Transport and time-out errors reject.
   */
  get(
    url: string,
    headers: readonly (readonly [string, string])[],
    timeoutMs: number,
  ): Promise<HttpResponse>;
}

/** `fetch`, the same in browsers and in Node 20. */
export const fetchHttpClient = {
  get: async (url, headers, timeoutMs) => {
    const response = await fetch(url, {
      method: 'GET',
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      redirect: 'follow',
      signal: AbortSignal.timeout(timeoutMs),
    });
    // The time-out signal also covers reading the body.
    return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
  },
} satisfies HttpClient;
