// One record file in the app's support directory: its name, how its text becomes a record and back.
import { deviceStorage, type FileStore } from "../../../src/platform/storage";

export class AppUpdaterStorage<T> {
  constructor(
    readonly fileName: string,
    readonly reader: (text: string) => T,
    readonly writer: (record: T) => string,
    private readonly files: () => FileStore = () => deviceStorage().documents,
  ) {}

  /** None for a missing or empty file; a text the reader cannot take fails. */
  async read(): Promise<T | null> {
    const bytes = await this.files().read(this.fileName);
    const text = bytes ? new TextDecoder().decode(bytes) : "";
    return text === "" ? null : this.reader(text);
  }

  /** Replaces the file's content. */
  async write(record: T): Promise<void> {
    await this.files().write(this.fileName, new TextEncoder().encode(this.writer(record)));
  }
}
