import { joinPath } from '../../platform/file-store';
import type { Platform } from '../../platform/platform';

export const INSTALL_ID_FILE = 'install_id.txt';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function hex(byte: number): string {
  return byte.toString(16).padStart(2, '0');
}

/**
 * The anonymous identifier of this installation, kept in a small file and sent with every
 * request to the content service. Either the stored, or a newly stored, identifier is used, or
 * none: an identifier is never made up for one run without being kept.
 */
export class InstallIdentity {
  private current: string | undefined;

  constructor(private readonly platform: Pick<Platform, 'files' | 'random'>) {}

  /** The identifier in use; undefined until `bootstrap` succeeded. */
  get value(): string | undefined {
    return this.current;
  }

  /** Loads or creates the identifier. Never rejects; on failure it gives (and `value` stays) undefined. */
  async bootstrap(): Promise<string | undefined> {
    if (this.current !== undefined) return this.current;
    try {
      const { files } = this.platform;
      const file = joinPath(await files.applicationSupportDirectory(), INSTALL_ID_FILE);
      let stored: string;
      try {
        stored = (await files.readText(file)).trim();
      } catch {
        stored = '';
      }
      const identifier = InstallIdentity.isUuidV4(stored) ? stored : this.generate();
      this.current = identifier;
      if (identifier !== stored) await files.writeText(file, identifier);
    } catch {
      this.current = undefined;
    }
    return this.current;
  }

  /** A fresh version-4 identifier from the platform's secure random source. */
  generate(): string {
    const bytes = this.platform.random.bytes(16);
    bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
    bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
    const digits = Array.from(bytes, hex).join('');
    return [
      digits.slice(0, 8),
      digits.slice(8, 12),
      digits.slice(12, 16),
      digits.slice(16, 20),
      digits.slice(20, 32),
    ].join('-');
  }

  static isUuidV4(text: string): boolean {
    return UUID_V4.test(text);
  }
}
