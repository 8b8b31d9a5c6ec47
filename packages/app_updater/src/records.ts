// The plug-in's two record files: which download belongs to which version, and which installation was last asked for.

function objectOf(text: string, name: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (typeof value !== "object" || value === null || Array.isArray(value))
    throw new TypeError(`${name} is not an object`);
  return value as Record<string, unknown>;
}

export class DownloadRecord {
  constructor(
    /** Any JSON value; the app writes the version text. */
    readonly version: unknown,
    readonly downloadId: number,
  ) {}

  static fromJson(text: string): DownloadRecord {
    const json = objectOf(text, "DownloadRecord");
    if (!Number.isInteger(json.downloadId)) throw new TypeError("DownloadRecord.downloadId is not an integer");
    return new DownloadRecord(json.version ?? null, json.downloadId as number);
  }

  toJson(): string {
    return JSON.stringify({ version: this.version, downloadId: this.downloadId });
  }

  equals(other: unknown): boolean {
    return other instanceof DownloadRecord && other.version === this.version && other.downloadId === this.downloadId;
  }
}

export class InstallationRecord {
  constructor(
    readonly fromVersion: unknown,
    readonly toVersion: unknown,
  ) {}

  static fromJson(text: string): InstallationRecord {
    const json = objectOf(text, "InstallationRecord");
    return new InstallationRecord(json.fromVersion ?? null, json.toVersion ?? null);
  }

  toJson(): string {
    return JSON.stringify({ fromVersion: this.fromVersion, toVersion: this.toVersion });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof InstallationRecord &&
      other.fromVersion === this.fromVersion &&
      other.toVersion === this.toVersion
    );
  }
}
