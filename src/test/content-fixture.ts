import { ApiClient } from '../core/api/api-client';
import { ContentApi } from '../core/api/content-api';
import { fetchHttpClient } from '../platform/http-client';
import { nodeSystemInfo } from '../platform/node/node-platform';
import { systemClock } from '../platform/clock';

export const SIGNING_SECRET = 'fixture-secret';
export const VISITOR_ID = '3f2b8c1e-9a4d-4e7f-8b2a-1c5d6e7f8a9b';

/** A small course document; `label` tells versions apart. */
export function courseDocument(label: string) {
  return {
    version: 1,
    parts: [{ number: 1, title: `Part ${label}` }],
    knowledgePoints: [
      { id: 'kp-1', part: 1, title: `Concept ${label}` },
      { id: 'kp-2', part: 1, title: 'Second' },
    ],
    practice: [
      { id: 'q-1', part: 1, choices: ['(A) a', '(B) b'], answer: 'A' },
      { id: 'q-2', part: 1, type: 'open' },
    ],
    reference: [],
  };
}

export function encode(document: unknown): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(document));
}

export function contentApiAt(baseAddress: string, configured = true): ContentApi {
  return new ContentApi(
    new ApiClient(
      fetchHttpClient,
      {
        baseAddress,
        apiKey: configured ? 'fixture-key' : '',
        signingSecret: configured ? SIGNING_SECRET : '',
      },
      { installId: () => VISITOR_ID, platform: { clock: systemClock, system: nodeSystemInfo } },
    ),
  );
}
