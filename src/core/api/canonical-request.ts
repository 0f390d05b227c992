/**
 * The text a request signature covers, shared by the app and the content service so that the
 * two cannot drift apart: method, path, the SHA-256 of the request body in lower-case hex (the
 * body is always empty), the visitor identifier and the timestamp in whole seconds, one per line
 * with no line feed at the end.
 */
export function canonicalRequestText(
  path: string,
  bodyDigest: string,
  visitorId: string,
  timestamp: string,
): string {
  // Every request to the service is a GET.
  return ['GET', path, bodyDigest, visitorId, timestamp].join('\n');
}
