// Sharing out of the app: WeChat (chat or Moments), the photo gallery and the system share sheet. A browser has no
// WeChat and no gallery: its stand-in records each WeChat request for the page to show, and saves a picture as a
// download.

export type WeChatScene = "session" | "timeline";

export type WeChatShare =
  | {
      kind: "image";
      scene: WeChatScene;
      image: Uint8Array;
      suffix: string;
      thumbnail: Uint8Array;
      compressThumbnail: boolean;
    }
  | {
      kind: "webPage";
      scene: WeChatScene;
      webPage: string;
      title: string;
      description: string;
      thumbnailUrl: string;
      thumbnailSuffix: string;
      compressThumbnail: boolean;
    };

export type ShareAnswer = { ok: boolean; message?: string };

export type ShareFile = { name: string; bytes: Uint8Array; mimeType: string };

export interface ShareSdk {
  shareWeChat(request: WeChatShare): Promise<ShareAnswer>;
  /** Saves a picture to the photo gallery; the answer says whether it was saved. */
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<ShareAnswer>;
  shareFiles(files: ShareFile[], text: string): Promise<ShareAnswer>;
}

type Listener = (request: WeChatShare) => void;

/** The requests WeChat would have received, for the page (and tests) to read. */
export class WeChatStandIn {
  readonly requests: WeChatShare[] = [];
  private readonly listeners = new Set<Listener>();

  record(request: WeChatShare): void {
    this.requests.push(request);
    for (const listener of this.listeners) listener(request);
  }

  onRequest(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class BrowserShare implements ShareSdk {
  readonly weChat = new WeChatStandIn();

  async shareWeChat(request: WeChatShare): Promise<ShareAnswer> {
    this.weChat.record(request);
    return { ok: false, message: "WeChat is not installed" };
  }

  async saveImage(bytes: Uint8Array, { name }: { quality: number; name?: string }): Promise<ShareAnswer> {
    if (bytes.length === 0) return { ok: false, message: "empty picture" };
    try {
      const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: "image/png" }));
      const link = document.createElement("a");
      link.href = address;
      link.download = name ?? `image_${Date.now()}.png`;
      document.body.append(link);
      link.click();
      link.remove();
      setTimeout(() => URL.revokeObjectURL(address), 60000);
      return { ok: true };
    } catch (error) {
      return { ok: false, message: String(error) };
    }
  }

  async shareFiles(files: ShareFile[], text: string): Promise<ShareAnswer> {
    const shared = files.map((f) => new File([f.bytes as BlobPart], f.name, { type: f.mimeType }));
    if (!navigator.canShare?.({ files: shared })) return { ok: false, message: "no share sheet" };
    try {
      await navigator.share({ files: shared, text });
      return { ok: true };
    } catch (error) {
      return { ok: false, message: String(error) };
    }
  }
}

/** For tests: every call is kept; the answers are set by the test. */
export class MemoryShare implements ShareSdk {
  readonly weChat = new WeChatStandIn();
  readonly saved: Uint8Array[] = [];
  readonly sharedFiles: Array<{ files: ShareFile[]; text: string }> = [];
  saveAnswer: ShareAnswer = { ok: true };

  async shareWeChat(request: WeChatShare): Promise<ShareAnswer> {
    this.weChat.record(request);
    return { ok: true };
  }
  async saveImage(bytes: Uint8Array): Promise<ShareAnswer> {
    this.saved.push(bytes);
    return this.saveAnswer;
  }
  async shareFiles(files: ShareFile[], text: string): Promise<ShareAnswer> {
    this.sharedFiles.push({ files, text });
    return { ok: true };
  }
}

let current: ShareSdk | null = null;

export function appShare(): ShareSdk {
  current ??= typeof window !== "undefined" ? new BrowserShare() : new MemoryShare();
  return current;
}

export function setAppShare(share: ShareSdk | null): void {
  current = share;
}
