// A download's state as the native side reports it, with Android's download manager's status codes.

export const DownloadStatusCode = { pending: 1, running: 2, paused: 4, successful: 8, failed: 16 } as const;

function wellFormed(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

const INTEGER = (v: unknown) => Number.isInteger(v);
const TEXT = (v: unknown) => typeof v === "string";
const ADDRESS = (v: unknown) => typeof v === "string" && wellFormed(v);
const FIELDS: ReadonlyArray<[string, (v: unknown) => boolean]> = [
  ["id", INTEGER],
  ["title", TEXT],
  ["description", TEXT],
  ["uri", ADDRESS],
  ["totalSizeBytes", INTEGER],
  ["status", INTEGER],
  ["bytesDownloadedSoFar", INTEGER],
];

export class DownloadStatus {
  constructor(
    readonly totalSizeBytes: number,
    readonly status: number,
    readonly bytesDownloadedSoFar: number,
  ) {}

  /** The status of a "getDownloadStatus" map; a value of the wrong kind or a malformed address fails it. */
  static fromMap(map: unknown): DownloadStatus {
    if (typeof map !== "object" || map === null || Array.isArray(map)) throw new TypeError("status is not a map");
    const m = map as Record<string, unknown>;
    for (const [key, valid] of FIELDS) if (!valid(m[key])) throw new TypeError(`status ${key} is unreadable`);
    if (m.localUri !== undefined && m.localUri !== null && !ADDRESS(m.localUri)) {
      throw new TypeError("status localUri is unreadable");
    }
    return new DownloadStatus(m.totalSizeBytes as number, m.status as number, m.bytesDownloadedSoFar as number);
  }

  /** The share received, from 0 to 1; 0 while the size is not known yet. */
  get progress(): number {
    if (this.totalSizeBytes <= 0) return 0;
    return Math.min(1, Math.max(0, this.bytesDownloadedSoFar / this.totalSizeBytes));
  }
}
