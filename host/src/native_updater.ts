// The update plug-in's native side: downloads a package as Android's download manager would (its status codes,
// its byte counts), keeps going while no page watches, and records an installation request instead of
// performing one, since a browser's host cannot install an Android package.
import { mkdir, mkdtemp, open, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import type { NativeInstallRequest, NativeRefusal, NativeUpdaterAnswer, NativeUpdaterMethod } from "native_bridge";

export const DownloadStatusCode = { pending: 1, running: 2, paused: 4, successful: 8, failed: 16 } as const;

/** The package's fixed place in the download folder, whatever address or path the caller names. */
const PACKAGE_FILE = "app.apk";
/** The one local path the app asks for. */
const LOCAL_PATH = "/download/app.apk";

export type NativeUpdaterOptions = {
  /** Whether a package may be fetched from this address. */
  allowed(url: URL): boolean;
  /** A package larger than this fails. */
  maxBytes: number;
  /** The download folder; a fresh temporary one, made with the first download, when absent. */
  dir?: string;
  log?: (line: string) => void;
};

type Download = {
  id: number;
  url: string;
  file: string;
  status: number;
  /** -1 while the size is unknown, as Android reports it. */
  total: number;
  received: number;
  abort: AbortController;
  removed: boolean;
};

export type UpdaterReply = { status: number; body: NativeUpdaterAnswer | NativeRefusal };

const refuse = (message: string): UpdaterReply => ({ status: 400, body: { ok: false, kind: "refused", message } });
const fail = (message: string): UpdaterReply => ({ status: 200, body: { ok: false, kind: "failed", message } });
const answer = (result: unknown): UpdaterReply => ({ status: 200, body: { ok: true, result } });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is number => Number.isInteger(value) && (value as number) > 0;

export class NativeUpdater {
  private readonly downloads = new Map<number, Download>();
  private readonly installs: NativeInstallRequest[] = [];
  private nextId = 1;
  private folder: Promise<string> | null = null;

  constructor(private readonly options: NativeUpdaterOptions) {}

  /** The installations asked for so far, oldest first. */
  installRequests(): NativeInstallRequest[] {
    return this.installs.map((r) => ({ ...r }));
  }

  /** One posted call {method, arguments}. */
  async handle(call: unknown): Promise<UpdaterReply> {
    if (!isObject(call) || typeof call.method !== "string") return refuse("body must be {method, arguments}");
    const args = call.arguments;
    switch (call.method as NativeUpdaterMethod) {
      case "enqueueDownload":
        return this.enqueue(args);
      case "getDownloadStatus":
        return isId(args) ? answer(this.statusOf(args)) : refuse("a download id is required");
      case "removeDownload":
        if (!Array.isArray(args) || !args.every(isId)) return refuse("a list of download ids is required");
        return answer(await this.remove(args));
      case "getUriForDownloadedFile":
        return isId(args) ? answer(this.finishedFile(args)) : refuse("a download id is required");
      case "requestInstallAPK":
        return typeof args === "string" ? this.requestInstall(args) : refuse("a file address is required");
      default:
        return refuse(`no method ${call.method}`);
    }
  }

  async close(): Promise<void> {
    for (const d of this.downloads.values()) d.abort.abort();
    if (this.folder && !this.options.dir) await rm(await this.folder, { recursive: true, force: true });
  }

  private async enqueue(args: unknown): Promise<UpdaterReply> {
    if (!isObject(args) || typeof args.url !== "string") return refuse("url is required");
    if (args.localPath !== LOCAL_PATH) return refuse(`localPath must be ${LOCAL_PATH}`);
    let url: URL;
    try {
      url = new URL(args.url);
    } catch {
      return fail(`invalid address ${args.url}`);
    }
    if (!this.options.allowed(url)) {
      this.options.log?.(`updater refused ${url.origin}`);
      return fail(`host ${url.origin} is not allowed`);
    }
    const id = this.nextId++;
    const folder = await this.downloadFolder();
    const download: Download = {
      id,
      url: url.href,
      file: join(folder, String(id), PACKAGE_FILE),
      status: DownloadStatusCode.pending,
      total: -1,
      received: 0,
      abort: new AbortController(),
      removed: false,
    };
    this.downloads.set(id, download);
    void this.run(download);
    return answer(id);
  }

  private downloadFolder(): Promise<string> {
    this.folder ??= this.options.dir ? Promise.resolve(this.options.dir) : mkdtemp(join(tmpdir(), "native-updater-"));
    return this.folder;
  }

  private async run(d: Download): Promise<void> {
    const { maxBytes } = this.options;
    try {
      // a redirect could lead anywhere: only the address that was checked is fetched
      const response = await fetch(d.url, { redirect: "error", signal: d.abort.signal });
      if (!response.ok || !response.body) throw new Error(`HTTP ${response.status}`);
      const length = Number(response.headers.get("content-length") ?? "-1");
      d.total = Number.isInteger(length) && length >= 0 ? length : -1;
      if (d.total > maxBytes) throw new Error(`package of ${d.total} bytes is over the limit`);
      d.status = DownloadStatusCode.running;
      await mkdir(dirname(d.file), { recursive: true });
      const out = await open(d.file, "w");
      try {
        for await (const chunk of response.body as AsyncIterable<Uint8Array>) {
          if (d.received + chunk.length > maxBytes) throw new Error("package is over the limit");
          await out.write(chunk);
          d.received += chunk.length;
        }
      } finally {
        await out.close();
      }
      if (d.total >= 0 && d.received !== d.total) throw new Error("download broke off");
      d.total = d.received;
      d.status = DownloadStatusCode.successful;
    } catch (error) {
      if (d.removed) return;
      d.status = DownloadStatusCode.failed;
      this.options.log?.(`download ${d.id} failed: ${error instanceof Error ? error.message : String(error)}`);
      await rm(d.file, { force: true });
    }
  }

  private statusOf(id: number): Record<string, unknown> | null {
    const d = this.downloads.get(id);
    if (!d) return null;
    return {
      id: d.id,
      title: "",
      description: "",
      uri: d.url,
      totalSizeBytes: d.total,
      ...(d.status === DownloadStatusCode.successful ? { localUri: pathToFileURL(d.file).href } : {}),
      status: d.status,
      bytesDownloadedSoFar: d.received,
    };
  }

  private async remove(ids: number[]): Promise<number> {
    let removed = 0;
    for (const id of new Set(ids)) {
      const d = this.downloads.get(id);
      if (!d) continue;
      d.removed = true;
      d.abort.abort();
      this.downloads.delete(id);
      await rm(dirname(d.file), { recursive: true, force: true });
      removed++;
    }
    return removed;
  }

  private finishedFile(id: number): string | null {
    const d = this.downloads.get(id);
    return d?.status === DownloadStatusCode.successful ? pathToFileURL(d.file).href : null;
  }

  private requestInstall(uri: string): UpdaterReply {
    // only a package this side fetched, under its checks, goes to the installer
    const own = [...this.downloads.values()].some((d) => this.finishedFile(d.id) === uri);
    if (!own) return fail("not a package this device downloaded");
    this.installs.push({ uri, at: Date.now() });
    this.options.log?.(`install requested: ${uri}`);
    return answer(null);
  }
}
