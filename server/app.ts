import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUNDLE_PATH, VERSION_PATH } from '../src/core/api/content-api';
import { assetLinks } from './asset-links';
import type { BundleStore } from './bundle-store';
import type { ServerConfig } from './config';
import { PAGE_LANGUAGES, renderPage, type PageKind } from './pages';
import { refusalOf } from './request-signature';

export interface ServiceOptions {
  readonly config: ServerConfig;
  readonly bundles: BundleStore;
  /** The server's clock in seconds; tests move it. */
  readonly nowSeconds?: () => number;
  readonly logger?: boolean;
}

const SIGNED_HEADERS = [
  'Content-Type',
  'Accept',
  'X-Api-Key',
  'X-Signature',
  'X-Timestamp',
  'X-Visitor-Id',
  'X-App-Platform',
  'X-App-Os-Version',
];

// The app's own scripts and WebAssembly only; MUI writes its styles at run time.
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Files the browser must ask for again at every start, so that a new version takes effect. */
const UNCACHED = /^\/(?:index\.html|sw\.js|registerSW\.js|manifest\.webmanifest)?$/;

function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * Answers a request the HTTP parser refused (oversized headers, bad syntax). The connection is
 * closed afterwards, and the answer says so: otherwise a keep-alive client reuses a dead socket.
 */
function refuseMalformedRequest(error: Error & { code?: string }, socket: Duplex): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
  const body = JSON.stringify({ error: status === 431 ? 'headers too large' : 'bad request' });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      'Content-Type: application/json\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}

/** The content service: the two signed API resources, the built app and the maker's pages. */
export async function createService(options: ServiceOptions): Promise<FastifyInstance> {
  const { config, bundles } = options;
  const nowSeconds = options.nowSeconds ?? (() => Math.floor(Date.now() / 1000));
  const app = Fastify({
    logger: options.logger === true ? { level: 'info' } : false,
    http: { maxHeaderSize: 8 * 1024 },
    bodyLimit: 1024,
    requestTimeout: 30_000,
    trustProxy: false,
    clientErrorHandler: refuseMalformedRequest,
  });

  await app.register(compress, { global: true, threshold: 1024 });
  await app.register(cors, {
    origin: [...config.allowedOrigins],
    methods: ['GET'],
    allowedHeaders: SIGNED_HEADERS,
    maxAge: 600,
  });
  await app.register(rateLimit, {
    global: false,
    max: config.rateLimitPerMinute,
    timeWindow: 60_000,
    keyGenerator: (request) => `${request.ip}|${header(request, 'x-visitor-id') ?? ''}`,
  });

  // Closing stops only idle connections at once; a connection whose answer is still on its way
  // would otherwise be kept alive afterwards and hold the close up for the keep-alive time.
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onResponse', async (request) => {
    if (closing) request.raw.socket.end();
  });

  app.addHook('onSend', async (_request, reply) => {
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Referrer-Policy', 'no-referrer');
  });

  const checkSignature = async (request: FastifyRequest) => {
    const refusal = refusalOf(
      request.url,
      {
        apiKey: header(request, 'x-api-key'),
        signature: header(request, 'x-signature'),
        timestamp: header(request, 'x-timestamp'),
        visitorId: header(request, 'x-visitor-id'),
      },
      {
        apiKeys: config.apiKeys,
        signingSecret: config.signingSecret,
        toleranceSeconds: config.timestampToleranceSeconds,
      },
      nowSeconds(),
    );
    if (refusal === undefined) return undefined;
    request.log.info({ refusal }, 'request refused');
    return refusal;
  };

  const api = { config: { rateLimit: { max: config.rateLimitPerMinute, timeWindow: 60_000 } } };

  app.get(VERSION_PATH, api, async (request, reply) => {
    if ((await checkSignature(request)) !== undefined)
      return reply.code(401).send({ error: 'unauthorized' });
    return reply
      .header('Cache-Control', 'no-store')
      .send({ content_version: bundles.current.version });
  });

  app.get(BUNDLE_PATH, api, async (request, reply) => {
    if ((await checkSignature(request)) !== undefined)
      return reply.code(401).send({ error: 'unauthorized' });
    return reply
      .header('Cache-Control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(bundles.current.bytes);
  });

  // Android fetches this to let a package of the app open the origin's pages as its own.
  app.get('/.well-known/assetlinks.json', async (_request, reply) => {
    const android = config.androidApp;
    if (android === undefined) return reply.code(404).send({ error: 'not found' });
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('application/json; charset=utf-8')
      .send(assetLinks(android));
  });

  for (const language of PAGE_LANGUAGES) {
    for (const kind of ['privacy', 'support'] as const satisfies readonly PageKind[]) {
      const page = renderPage(language, kind);
      app.get(`/ormelin/${language}/${kind}/`, async (_request, reply) =>
        reply
          .type('text/html; charset=utf-8')
          .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
          .send(page),
      );
      app.get(`/ormelin/${language}/${kind}`, async (_request, reply) =>
        reply.redirect(`/ormelin/${language}/${kind}/`, 301),
      );
    }
  }

  const appDirectory = config.appDirectory;
  if (appDirectory !== undefined && existsSync(join(appDirectory, 'index.html'))) {
    await app.register(fastifyStatic, {
      root: appDirectory,
      index: ['index.html'],
      wildcard: true,
      cacheControl: false,
      setHeaders: (response, path) => {
        const served = path.slice(appDirectory.length).replaceAll('\\', '/');
        if (UNCACHED.test(served)) response.header('Cache-Control', 'no-cache');
        else if (served.startsWith('/assets/')) {
          response.header('Cache-Control', 'public, max-age=31536000, immutable');
        } else response.header('Cache-Control', 'public, max-age=3600');
        if (served.endsWith('.html'))
          response.header('Content-Security-Policy', CONTENT_SECURITY_POLICY);
      },
    });
    // The app's own locations (/practice?part=2…) are answered with the app.
    app.setNotFoundHandler(async (request, reply) => {
      if (
        request.method !== 'GET' ||
        request.url.startsWith('/api/') ||
        request.url.startsWith('/assets/')
      ) {
        return reply.code(404).send({ error: 'not found' });
      }
      return reply
        .header('Cache-Control', 'no-cache')
        .header('Content-Security-Policy', CONTENT_SECURITY_POLICY)
        .sendFile('index.html');
    });
  } else {
    app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ error: 'not found' }));
  }

  return app;
}
