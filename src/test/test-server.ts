import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach } from 'vitest';

export interface ReceivedRequest {
  readonly path: string;
  /** Header names in the order they arrived, as sent. */
  readonly headerNames: readonly string[];
  readonly headers: IncomingMessage['headers'];
  readonly signatureValid: boolean;
}

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface TestServer {
  readonly baseAddress: string;
  readonly received: ReceivedRequest[];
  /** What the server answers at a path; unrouted paths answer 404. */
  route(path: string, handler: Handler): void;
}

const servers: { close(): void }[] = [];
afterEach(() => {
  for (const server of servers.splice(0)) server.close();
});

/** The signature of a request, computed independently of the client's code. */
export function expectedSignature(
  secret: string,
  path: string,
  visitorId: string,
  timestamp: string,
) {
  const emptyDigest = createHash('sha256').update('').digest('hex');
  const canonical = `GET\n${path}\n${emptyDigest}\n${visitorId}\n${timestamp}`;
  return createHmac('sha256', secret).update(canonical, 'utf8').digest('hex');
}

function signatureValid(request: IncomingMessage, secret: string, path: string): boolean {
  const header = (name: string) => {
    const value = request.headers[name];
    return typeof value === 'string' ? value : '';
  };
  const expected = Buffer.from(
    expectedSignature(secret, path, header('x-visitor-id'), header('x-timestamp')),
  );
  const given = Buffer.from(header('x-signature'));
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** A real HTTP server on 127.0.0.1 that records every request and checks its signature. */
export async function startTestServer(secret: string): Promise<TestServer> {
  const routes = new Map<string, Handler>();
  const received: ReceivedRequest[] = [];
  const server = createServer((request, response) => {
    const path = request.url ?? '';
    received.push({
      path,
      headerNames: request.rawHeaders.filter((_, index) => index % 2 === 0),
      headers: request.headers,
      signatureValid: signatureValid(request, secret, path),
    });
    const handler = routes.get(path);
    if (handler === undefined) response.writeHead(404).end();
    else handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  server.unref();
  servers.push({
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  });
  const { port } = server.address() as AddressInfo;
  return {
    baseAddress: `http://127.0.0.1:${port}`,
    received,
    route: (path, handler) => routes.set(path, handler),
  };
}

export function json(body: unknown, status = 200): Handler {
  return (_, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
  };
}

export function bytes(body: Uint8Array | string, status = 200): Handler {
  return (_, response) => response.writeHead(status).end(body);
}

/** An address on 127.0.0.1 where nobody listens: connections are refused. */
export async function refusingAddress(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
