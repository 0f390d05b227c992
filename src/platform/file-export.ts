/** A file made by the app for the learner to keep outside it. */
export interface ExportedFile {
  readonly name: string;
  /** A media type, such as "application/json". */
  readonly type: string;
  readonly bytes: Uint8Array;
}

/**
 * How a file left the app: handed to another app chosen by the learner, saved as a download,
 * or not at all because the learner closed the share sheet.
 */
export type ExportOutcome = 'shared' | 'downloaded' | 'cancelled';

/** Hands files to the learner: a phone's share sheet, else a download. */
export interface FileExport {
  /**
   * On a phone, offers the file through the share sheet (so that it can go to a drive, mail or
   * chat); elsewhere, and where the platform cannot share files or refuses, saves it as a
   * download.
   */
  save(file: ExportedFile): Promise<ExportOutcome>;
}
