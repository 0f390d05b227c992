import { once } from 'node:events';
import { writeFile } from 'node:fs/promises';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../src/core/api/api-client';
import { BUNDLE_PATH, ContentApi, VERSION_PATH } from '../src/core/api/content-api';
import { fetchHttpClient } from '../src/platform/http-client';
import { courseDocument } from '../src/test/content-fixture';
import { tempPlatform } from '../src/test/temp-platform';
import { androidAppFrom } from './asset-links';
import { loadConfig, type ServerConfig } from './config';
import { KEY, NOW, SECRET, VISITOR, signedHeaders, startService } from './test-service';

const cleanups: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

async function start(overrides: Partial<ServerConfig> = {}) {
  const service = await startService(overrides);
  cleanups.push(service.close);
  return service;
}

describe('the content service', () => {
  it('answers the app’s own signed requests for the version and the bundle', async () => {
    const { base } = await start();
    const { platform } = await tempPlatform({ clock: { nowMicros: () => NOW * 1_000_000 } });
    const api = new ContentApi(
      new ApiClient(
        fetchHttpClient,
        { baseAddress: base, apiKey: KEY, signingSecret: SECRET },
        { installId: () => VISITOR, platform },
      ),
    );
    expect(await api.fetchContentVersion()).toBe(3);
    const bundle = JSON.parse(new TextDecoder().decode(await api.fetchBundleBytes())) as {
      version: number;
    };
    expect(bundle.version).toBe(3);
  });

  it.each([
    ['an unknown key', { 'X-Api-Key': 'guess' }],
    ['no key', { 'X-Api-Key': undefined }],
    ['a wrong signature', { 'X-Signature': 'f'.repeat(64) }],
    ['no signature', { 'X-Signature': undefined }],
    ['a stale timestamp', { 'X-Timestamp': String(NOW - 301) }],
    ['a future timestamp', { 'X-Timestamp': String(NOW + 301) }],
    ['a timestamp that is no number', { 'X-Timestamp': '1766000000.5' }],
    ['no visitor id', { 'X-Visitor-Id': undefined }],
    ['a visitor id in upper case', { 'X-Visitor-Id': VISITOR.toUpperCase() }],
    ['a visitor id of another version', { 'X-Visitor-Id': '3f2b8c1e-9a4d-1e7f-8b2a-1c5d6e7f8a9b' }],
  ])('refuses a request with %s, saying nothing more', async (_, changes) => {
    const { base } = await start();
    const response = await fetch(base + VERSION_PATH, {
      headers: signedHeaders(VERSION_PATH, changes),
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ error: 'unauthorized' });
  });

  it('accepts a timestamp at the edge of the window and the key being rotated out', async () => {
    const { base } = await start();
    const edge = await fetch(base + VERSION_PATH, {
      headers: signedHeaders(VERSION_PATH, { 'X-Timestamp': String(NOW - 300) }),
    });
    expect(edge.status).toBe(200);
    const old = await fetch(base + VERSION_PATH, {
      headers: signedHeaders(VERSION_PATH, { 'X-Api-Key': 'old-key' }),
    });
    expect(old.status).toBe(200);
  });

  it('refuses every request when no key or secret is configured', async () => {
    const { base } = await start({ apiKeys: [] });
    const response = await fetch(base + VERSION_PATH, { headers: signedHeaders(VERSION_PATH) });
    expect(response.status).toBe(401);
  });

  it('compresses the bundle for a client that accepts it and dates every answer', async () => {
    const { base, bundleFile, bundles } = await start();
    const large = courseDocument('large');
    large.knowledgePoints[0]!.title = 'x'.repeat(4_000);
    await writeFile(bundleFile, JSON.stringify({ ...large, version: 3 }));
    bundles.reload();
    const response = await fetch(base + BUNDLE_PATH, {
      headers: { ...signedHeaders(BUNDLE_PATH), 'Accept-Encoding': 'gzip' },
    });
    expect(response.headers.get('date')).not.toBeNull();
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(response.headers.get('content-encoding')).toBe('gzip');
    expect(JSON.parse(await response.text())).toMatchObject({ version: 3 });
  });

  it('answers the preflight of an allowed origin, and only of that origin', async () => {
    const { base } = await start();
    const preflight = (origin: string) =>
      fetch(base + VERSION_PATH, {
        method: 'OPTIONS',
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers':
            'x-api-key,x-signature,x-timestamp,x-visitor-id,content-type',
        },
      });
    const allowed = await preflight('https://app.example');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('https://app.example');
    expect(allowed.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-signature',
    );
    const other = await preflight('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('limits the requests of one visitor', async () => {
    const { base } = await start({ rateLimitPerMinute: 3 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) {
      statuses.push(
        (await fetch(base + VERSION_PATH, { headers: signedHeaders(VERSION_PATH) })).status,
      );
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
  });

  it('refuses oversized headers', async () => {
    const { base } = await start();
    const response = await fetch(base + VERSION_PATH, {
      headers: { ...signedHeaders(VERSION_PATH), 'X-Padding': 'x'.repeat(16_000) },
    });
    expect(response.status).toBe(431);
  });

  it('closes once an answer in flight when it was asked to close has been sent in full', async () => {
    const service = await startService();
    const size = 16 * 1024 * 1024;
    await writeFile(join(service.directory, 'dist', 'assets', 'big-abc123.js'), Buffer.alloc(size));
    const socket = connect(service.port, '127.0.0.1');
    await once(socket, 'connect');
    socket.write('GET /assets/big-abc123.js HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
    // The first bytes arrive, then the unread rest keeps the answer in flight.
    await once(socket, 'readable');
    socket.pause();
    const closed = service.close();
    let received = 0;
    socket.on('data', (chunk: Buffer) => (received += chunk.length));
    socket.resume();
    await Promise.all([closed, once(socket, 'end')]);
    expect(received).toBeGreaterThan(size);
    socket.destroy();
  });

  it('serves the app with its caching and security headers, and its locations', async () => {
    const { base } = await start();
    const index = await fetch(`${base}/`);
    expect(index.headers.get('cache-control')).toBe('no-cache');
    expect(index.headers.get('content-security-policy')).toContain(
      "script-src 'self' 'wasm-unsafe-eval'",
    );
    expect(index.headers.get('x-content-type-options')).toBe('nosniff');
    expect(index.headers.get('referrer-policy')).toBe('no-referrer');
    const asset = await fetch(`${base}/assets/index-abc123.js`);
    expect(asset.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    const location = await fetch(`${base}/practice?part=2&mode=wrong`);
    expect(location.status).toBe(200);
    expect(await location.text()).toContain('<title>Ormelin</title>');
    expect((await fetch(`${base}/api/v1/other`)).status).toBe(404);
    expect((await fetch(`${base}/assets/missing.js`)).status).toBe(404);
  });

  it('answers the Android asset links only for a configured package', async () => {
    const fingerprint = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0')).join(
      ':',
    );
    const unset = await start();
    expect((await fetch(`${unset.base}/.well-known/assetlinks.json`)).status).toBe(404);
    const set = await start({
      androidApp: androidAppFrom('app.ormelin.twa', [fingerprint]),
    });
    const response = await fetch(`${set.base}/.well-known/assetlinks.json`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'app.ormelin.twa',
          sha256_cert_fingerprints: [fingerprint.toUpperCase()],
        },
      },
    ]);
  });

  it.each([
    [
      'a package without a fingerprint',
      { OM_ANDROID_PACKAGE: 'app.ormelin' },
      /must name a fingerprint/,
    ],
    [
      'a package name of one word',
      { OM_ANDROID_PACKAGE: 'ormelin', OM_ANDROID_CERT_SHA256: 'AB' },
      /package name/,
    ],
    [
      'a short fingerprint',
      { OM_ANDROID_PACKAGE: 'app.ormelin', OM_ANDROID_CERT_SHA256: 'AB:CD' },
      /32 hexadecimal pairs/,
    ],
  ])('refuses to start with %s', (_, env, message) => {
    expect(() => loadConfig(env)).toThrow(message);
  });

  it.each(['en', 'zh-TW', 'zh-CN'])(
    'serves the privacy and support pages in %s',
    async (language) => {
      const { base } = await start();
      for (const kind of ['privacy', 'support']) {
        const response = await fetch(`${base}/ormelin/${language}/${kind}/`);
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
        const html = await response.text();
        expect(html).toContain(`<html lang="${language}">`);
        expect(html).not.toContain('<script');
      }
    },
  );

  it('publishes a changed bundle file, and keeps the last good one when a change does not read', async () => {
    const { base, bundleFile, bundles, warnings } = await start();
    await writeFile(bundleFile, JSON.stringify({ ...courseDocument('next'), version: 4 }));
    expect(bundles.reload()).toBe(true);
    const version = async () =>
      (
        (await (
          await fetch(base + VERSION_PATH, { headers: signedHeaders(VERSION_PATH) })
        ).json()) as { content_version: number }
      ).content_version;
    expect(await version()).toBe(4);

    await writeFile(bundleFile, '{"version": 5, "practice": {}}');
    expect(bundles.reload()).toBe(false);
    expect(await version()).toBe(4);
    expect(warnings[0]).toContain('practice: expected an array or null');
  });
});
