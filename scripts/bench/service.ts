import autocannon from 'autocannon';
import Fastify from 'fastify';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createService } from '../../server/app';
import { BundleStore } from '../../server/bundle-store';
import { signatureOf } from '../../server/request-signature';
import { VERSION_PATH } from '../../src/core/api/content-api';
import { syntheticBundle } from '../synthetic-bundle';
import type { Figure } from './measure';

const KEY = 'bench-key';
const SECRET = 'bench-secret';
const VISITOR = '3f2b8c1e-9a4d-4e7f-8b2a-1c5d6e7f8a9b';

async function requestsPerSecond(url: string, headers: Record<string, string>): Promise<number> {
  const result = await autocannon({ url, headers, connections: 16, duration: 2, pipelining: 1 });
  if (result.non2xx > 0 || result.errors > 0)
    throw new Error(`${url}: ${result.non2xx} failed answers`);
  return result.requests.average;
}

/** The signed version endpoint under load, against a bare endpoint on the same machine. */
export async function serviceFigures(): Promise<Figure[]> {
  const directory = await mkdtemp(join(tmpdir(), 'ormelin-bench-service-'));
  const bundleFile = join(directory, 'bundle.json');
  await writeFile(
    bundleFile,
    JSON.stringify(
      syntheticBundle({ parts: 8, knowledgePoints: 60, practice: 90, reference: 70, words: 8 }),
    ),
  );
  const service = await createService({
    config: {
      host: '127.0.0.1',
      port: 0,
      bundleFile,
      apiKeys: [KEY],
      signingSecret: SECRET,
      allowedOrigins: [],
      appDirectory: undefined,
      rateLimitPerMinute: 100_000_000,
      timestampToleranceSeconds: 300,
    },
    bundles: new BundleStore(bundleFile),
  });
  const bareService = Fastify();
  bareService.get(VERSION_PATH, async () => ({ content_version: 1 }));
  try {
    const serviceUrl = await service.listen({ host: '127.0.0.1', port: 0 });
    const bareUrl = await bareService.listen({ host: '127.0.0.1', port: 0 });
    const timestamp = String(Math.floor(Date.now() / 1000));
    const headers = {
      'X-Api-Key': KEY,
      'X-Timestamp': timestamp,
      'X-Visitor-Id': VISITOR,
      'X-Signature': signatureOf(SECRET, VERSION_PATH, VISITOR, timestamp),
    };
    // Rounds taken in turn, so that a passing load on the machine weighs on both alike.
    const bare: number[] = [];
    const signed: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      bare.push(await requestsPerSecond(bareUrl + VERSION_PATH, {}));
      signed.push(await requestsPerSecond(serviceUrl + VERSION_PATH, headers));
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[1] ?? Number.NaN;
    const bareRate = median(bare);
    const serviceRate = median(signed);
    return [
      {
        name: 'signed version endpoint under load, requests per second as a ratio to a bare endpoint',
        value: serviceRate / bareRate,
        unit: '×',
        target: 0.5,
        higherIsBetter: true,
      },
      { name: 'signed version endpoint, requests per second', value: serviceRate, unit: 'req/s' },
    ];
  } finally {
    await service.close();
    await bareService.close();
    await rm(directory, { recursive: true, force: true });
  }
}
