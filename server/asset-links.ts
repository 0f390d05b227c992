/** The Android package that may open this origin's pages as its own, verified by its signing key. */
export interface AndroidApp {
  readonly packageName: string;
  /** SHA-256 fingerprints of the signing certificates, as "AB:CD:…" (32 bytes). */
  readonly certificateFingerprints: readonly string[];
}

const PACKAGE = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const FINGERPRINT = /^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/;

/**
 * The app from the two settings, or undefined when neither is set. A package without a
 * fingerprint, or a value of the wrong form, stops the service with a message naming it.
 */
export function androidAppFrom(
  packageName: string | undefined,
  fingerprints: readonly string[],
): AndroidApp | undefined {
  const name = (packageName ?? '').trim();
  if (name === '' && fingerprints.length === 0) return undefined;
  if (!PACKAGE.test(name))
    throw new Error(`OM_ANDROID_PACKAGE must be a package name such as app.ormelin, not "${name}"`);
  if (fingerprints.length === 0) throw new Error('OM_ANDROID_CERT_SHA256 must name a fingerprint');
  const normalised = fingerprints.map((fingerprint) => fingerprint.toUpperCase());
  for (const fingerprint of normalised) {
    if (!FINGERPRINT.test(fingerprint))
      throw new Error(
        `OM_ANDROID_CERT_SHA256 must be SHA-256 fingerprints as 32 hexadecimal pairs joined by ":", not "${fingerprint}"`,
      );
  }
  return { packageName: name, certificateFingerprints: normalised };
}

/** The statement list that the Android system fetches to verify the package against this origin. */
export function assetLinks(app: AndroidApp): unknown[] {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: app.packageName,
        sha256_cert_fingerprints: app.certificateFingerprints,
      },
    },
  ];
}
