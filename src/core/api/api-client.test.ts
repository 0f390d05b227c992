import { describe, expect, it, vi } from 'vitest';
import { fetchHttpClient } from '../../platform/http-client';
import { tempPlatform } from '../../test/temp-platform';
import { bytes, expectedSignature, json, startTestServer } from '../../test/test-server';
import { ApiClient, ApiException, reduceOsVersion } from './api-client';
import { BUNDLE_PATH, ContentApi, VERSION_PATH } from './content-api';

const SECRET = 'test-signing-secret';
const VISITOR = '3f2b8c1e-9a4d-4e7f-8b2a-1c5d6e7f8a9b';
const NOW_SECONDS = 1_766_000_000;

async function setUp(
  options: { apiKey?: string; secret?: string; visitor?: string; timeoutMs?: number } = {},
) {
  const { platform } = await tempPlatform({
    clock: { nowMicros: () => NOW_SECONDS * 1_000_000 + 999_999 },
    system: { operatingSystemVersion: async () => 'Android 14 (build UP1A.231005)' },
  });
  const server = await startTestServer(SECRET);
  const client = new ApiClient(
    fetchHttpClient,
    {
      baseAddress: `${server.baseAddress}/`,
      apiKey: options.apiKey ?? 'key-1',
      signingSecret: options.secret ?? SECRET,
    },
    {
      installId: () => ('visitor' in options ? options.visitor : VISITOR),
      platform,
      ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    },
  );
  return { server, client, api: new ContentApi(client) };
}

async function failure(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );
}

describe('signed requests', () => {
  it('carry the headers in order, signed over the canonical text', async () => {
    const { server, api } = await setUp();
    server.route(VERSION_PATH, json({ content_version: 4 }));
    expect(await api.fetchContentVersion()).toBe(4);

    const [request] = server.received;
    expect(request?.signatureValid).toBe(true);
    const ours = [
      'Content-Type',
      'Accept',
      'X-Api-Key',
      'X-Signature',
      'X-Timestamp',
      'X-Visitor-Id',
      'User-Agent',
      'X-App-Platform',
      'X-App-Os-Version',
    ];
    // The HTTP client adds its own (Host, Connection) around them.
    expect(request?.headerNames.filter((name) => ours.includes(name))).toEqual(ours);
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-api-key': 'key-1',
      'x-timestamp': String(NOW_SECONDS),
      'x-visitor-id': VISITOR,
      'user-agent': 'Ormelin/1.0.0 (android)',
      'x-app-platform': 'android',
      'x-app-os-version': '14',
      'x-signature': expectedSignature(SECRET, VERSION_PATH, VISITOR, String(NOW_SECONDS)),
    });
  });

  it('sign the bundle request over the digest of the empty body, not of the answer', async () => {
    const { server, api } = await setUp();
    const body = new TextEncoder().encode(JSON.stringify({ version: 2, pad: 'x'.repeat(100_000) }));
    server.route(BUNDLE_PATH, bytes(body));
    expect(await api.fetchBundleBytes()).toEqual(body);
    expect(server.received[0]?.signatureValid).toBe(true);
  });

  it("import the signing key once, and keep the secret out of the client's visible state", async () => {
    const { server, api, client } = await setUp();
    server.route(VERSION_PATH, json({ content_version: 4 }));
    server.route(BUNDLE_PATH, bytes(new TextEncoder().encode('{}')));
    const importKey = vi.spyOn(crypto.subtle, 'importKey');
    try {
      await api.fetchContentVersion();
      await api.fetchBundleBytes();
      await api.fetchContentVersion();
      expect(importKey).toHaveBeenCalledTimes(1);
    } finally {
      importKey.mockRestore();
    }
    expect(server.received.map((request) => request.signatureValid)).toEqual([true, true, true]);
    expect(JSON.stringify(client)).not.toContain(SECRET);
    expect(Object.values(client).map(String).join(' ')).not.toContain(SECRET);
  });

  it.each([
    ['no key and no secret', { apiKey: '', secret: '' }],
    ['a key without a secret', { secret: '' }],
    ['a secret without a key', { apiKey: '' }],
  ])('are never sent with %s', async (_, options) => {
    const { server, api } = await setUp(options);
    expect(api.isConfigured).toBe(false);
    const error = await failure(api.fetchContentVersion());
    expect(error).toEqual(new ApiException('尚未設定 API 金鑰', 401));
    expect(String(error)).toBe('ApiException(尚未設定 API 金鑰)');
    expect(server.received).toEqual([]);
  });

  it('are never sent without an install identifier', async () => {
    const { server, api } = await setUp({ visitor: undefined });
    const error = await failure(api.fetchContentVersion());
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe('安裝識別碼尚未就緒');
    expect((error as ApiException).statusCode).toBeUndefined();
    expect(server.received).toEqual([]);
  });

  it('never carry the key over plain HTTP to another machine', async () => {
    const { platform } = await tempPlatform();
    const client = new ApiClient(
      fetchHttpClient,
      { baseAddress: 'http://content.example', apiKey: 'k', signingSecret: 's' },
      { installId: () => VISITOR, platform },
    );
    const error = await failure(client.getJson(VERSION_PATH));
    expect((error as ApiException).message).toBe('內容服務位址必須使用 HTTPS');
  });
});

describe('answers', () => {
  it.each([304, 401, 500])('with status %i fail with that status', async (status) => {
    const { server, api } = await setUp();
    server.route(VERSION_PATH, json({ content_version: 9 }, status));
    const error = await failure(api.fetchContentVersion());
    expect(error).toEqual(new ApiException(`GET ${VERSION_PATH} 失敗：HTTP ${status}`, status));
  });

  it('follow a redirect before the status is seen', async () => {
    const { server, api } = await setUp();
    server.route(VERSION_PATH, (_, response) =>
      response.writeHead(302, { Location: '/moved' }).end(),
    );
    server.route('/moved', json({ content_version: 6 }));
    expect(await api.fetchContentVersion()).toBe(6);
  });

  it.each([
    [{ content_version: 4.0 }, 4],
    [{ content_version: 4.9 }, 4],
    [{}, 0],
    [{ content_version: null }, 0],
  ])('read the version of %j as %i', async (answer, expected) => {
    const { server, api } = await setUp();
    server.route(VERSION_PATH, json(answer));
    expect(await api.fetchContentVersion()).toBe(expected);
  });

  it.each([
    ['a JSON array', '[1]', ApiException, 'GET /api/v1/content 回傳的不是 JSON object'],
    ['text that is not JSON', '{oops', SyntaxError, ''],
    ['bytes that are not UTF-8', Buffer.from([0x7b, 0xc3, 0x28, 0x7d]), TypeError, ''],
    ['a version that is text', '{"content_version":"4"}', TypeError, 'content_version'],
  ])('fail on %s', async (_, body, type, message) => {
    const { server, api } = await setUp();
    server.route(VERSION_PATH, bytes(body));
    const error = await failure(api.fetchContentVersion());
    expect(error).toBeInstanceOf(type);
    expect((error as Error).message).toContain(message);
  });

  it('fail with the platform time-out when the server does not answer in time', async () => {
    const { server, api } = await setUp({ timeoutMs: 200 });
    server.route(VERSION_PATH, () => undefined);
    const error = await failure(api.fetchContentVersion());
    expect((error as Error).name).toBe('TimeoutError');
  });

  it('fail with the transport error when nobody listens', async () => {
    const { platform } = await tempPlatform();
    const client = new ApiClient(
      fetchHttpClient,
      { baseAddress: 'http://127.0.0.1:9', apiKey: 'k', signingSecret: 's' },
      { installId: () => VISITOR, platform },
    );
    const error = await failure(new ContentApi(client).fetchContentVersion());
    expect(error).toBeInstanceOf(TypeError);
    expect(error).not.toBeInstanceOf(ApiException);
  });
});

describe('reduceOsVersion', () => {
  it.each([
    ['13', '13'],
    ['Android 1.2.3.4', '1.2.3'],
    ['Linux 6.1.0-18-amd64 #1 SMP', '6.1.0'],
    ['Linux kernel', 'Linuxkernel'],
    ['Ubuntu (jammy) x_y', 'Ubuntujammyxy'],
  ])('reduces %j to %j', (text, expected) => {
    expect(reduceOsVersion(text)).toBe(expected);
  });
});
