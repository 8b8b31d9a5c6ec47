// Decides what a scanned text is: a work code opens the work, a ticket code is written off, anything else is
// ignored. Only codes of the API host with the write-off path exactly count as the app's own.
import type { ResultModel } from "../../../../models/result_model";

export const QR_SCAN_PATH = "/api/qrcode/scan";

export type QrCodeResolverDeps = {
  /** The API address of the environment record. */
  apiBase(): string;
  aesDecode(text: string): string;
  stringToJson(text: string): Record<string, unknown>;
  /** Opens the work page; resolves when it closes. */
  openWork(hashId: string): Promise<unknown>;
  writeOff(q: string): Promise<ResultModel>;
  /** Shows the write-off result; `onClose` runs on "关闭". */
  showResult(text: string, success: boolean, onClose: () => void): void;
  resume(): void;
};

/** The payload `q` of one of the app's codes, or null for any other text. */
export function ownPayload(text: string, apiBase: string): string | null {
  let url: URL;
  let api: URL;
  try {
    url = new URL(text);
    api = new URL(apiBase);
  } catch {
    return null;
  }
  if (url.host !== api.host || url.pathname !== QR_SCAN_PATH) return null;
  return url.searchParams.get("q");
}

export class QrCodeResolver {
  constructor(private readonly deps: QrCodeResolverDeps) {}

  /** Resolves false when the text was not one of the app's codes; raises when its payload cannot be read. */
  async resolve(text: string): Promise<boolean> {
    const q = ownPayload(text, this.deps.apiBase());
    if (q === null) return false;
    const payload = this.deps.stringToJson(this.deps.aesDecode(q));
    if (payload.param2 === 1) {
      if (typeof payload.param1 !== "string") throw new TypeError("the work code names no hash");
      await this.deps.openWork(payload.param1);
      this.deps.resume();
      return true;
    }
    const answer = await this.deps.writeOff(q);
    const success = answer.code === 0;
    this.deps.showResult(success ? text : (answer.msg ?? ""), success, () => this.deps.resume());
    return true;
  }
}
