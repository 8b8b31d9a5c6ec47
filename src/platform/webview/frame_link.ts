// The one place where the app talks to a framed page: a message counts only when it comes from that frame's window
// and from one of the accepted origins, compared exactly; the app writes back only to an exact origin, never "*".

export type FrameMessageListener = (data: unknown, origin: string) => void;

type MessageHost = Pick<Window, "addEventListener" | "removeEventListener">;

export class FrameLink {
  private closed = false;

  constructor(
    /** The framed page's window, or null while there is none. */
    private readonly frame: () => Window | null,
    /** The origins whose messages are taken, exactly as `event.origin` spells them. */
    private readonly origins: () => readonly string[],
    private readonly listener: FrameMessageListener,
    private readonly host: MessageHost = window,
  ) {
    host.addEventListener("message", this.onMessage);
  }

  /** Whether an origin is one the link speaks with. */
  accepts(origin: string | null): origin is string {
    return origin !== null && origin !== "null" && this.origins().includes(origin);
  }

  /** Posts to the frame for exactly this origin; a page of any other origin never receives it. */
  post(data: unknown, origin: string | null): boolean {
    const target = this.frame();
    if (this.closed || !target || !this.accepts(origin)) return false;
    target.postMessage(data, origin);
    return true;
  }

  close(): void {
    this.closed = true;
    this.host.removeEventListener("message", this.onMessage);
  }

  private readonly onMessage = (event: Event): void => {
    const message = event as MessageEvent;
    const frame = this.frame();
    if (this.closed || !frame || message.source !== frame || !this.accepts(message.origin)) return;
    this.listener(message.data, message.origin);
  };
}
