export interface SecureRandom {
  /** `length` bytes from a cryptographically secure source. */
  bytes(length: number): Uint8Array;
}

/** Web Crypto's generator, present in browsers and in Node 20 alike. */
export const webCryptoRandom = {
  bytes: (length: number) => crypto.getRandomValues(new Uint8Array(length)),
} satisfies SecureRandom;
