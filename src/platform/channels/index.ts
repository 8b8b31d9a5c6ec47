// Method and event channels to the app's own native side. In a browser the host plays the update plug-in's channel;
// the app's other Android-only calls are not made, and the network event stream reports the browser's own online state.

export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

export interface NativeChannels {
  /** Whether the device is the Android build whose native side answers the app's channels. */
  readonly isAndroid: boolean;
  readonly isIOS: boolean;
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Subscribes to an event channel's broadcast stream; gives the cancel function. */
  listen(channel: string, onEvent: (event: unknown) => void): () => void;
  /** Ends the process (iOS `restart`). */
  exitProcess(): void;
  /** Starts the app afresh, as a native restart would; a page loads itself again. */
  reloadApp(): void;
}

export class BrowserChannels implements NativeChannels {
  readonly isAndroid = false;
  readonly isIOS = false;

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    // the few channels the browser's host plays, whose bridge loads with the first call; the others have no native side
    const host = await import("./host_channel");
    const endpoint = host.HOST_CHANNELS.get(channel);
    if (endpoint) return host.invokeHostChannel(endpoint, method, args);
    throw new MissingPluginException(channel, method);
  }

  listen(channel: string, onEvent: (event: unknown) => void): () => void {
    if (channel !== "network_event") return () => {};
    const on = () => onEvent("online");
    const off = () => onEvent("offline");
    window.addEventListener("online", on);
    window.addEventListener("offline", off);
    onEvent(navigator.onLine ? "online" : "offline");
    return () => {
      window.removeEventListener("online", on);
      window.removeEventListener("offline", off);
    };
  }

  exitProcess(): void {
    window.close();
  }

  reloadApp(): void {
    window.location.reload();
  }
}

type MethodHandler = (args: unknown) => unknown;

/** A scripted native side for tests: handlers by "channel/method", events pushed by hand. */
export class MemoryChannels implements NativeChannels {
  readonly calls: Array<{ channel: string; method: string; args: unknown }> = [];
  readonly handlers = new Map<string, MethodHandler>();
  exits = 0;
  reloads = 0;
  private readonly listeners = new Map<string, Set<(event: unknown) => void>>();

  constructor(
    readonly isAndroid = true,
    readonly isIOS = false,
  ) {}

  handle(channel: string, method: string, handler: MethodHandler): this {
    this.handlers.set(`${channel}/${method}`, handler);
    return this;
  }

  async invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const handler = this.handlers.get(`${channel}/${method}`);
    if (!handler) throw new MissingPluginException(channel, method);
    return handler(args);
  }

  listen(channel: string, onEvent: (event: unknown) => void): () => void {
    let set = this.listeners.get(channel);
    if (!set) {
      set = new Set();
      this.listeners.set(channel, set);
    }
    set.add(onEvent);
    return () => set.delete(onEvent);
  }

  emit(channel: string, event: unknown): void {
    for (const listener of this.listeners.get(channel) ?? []) listener(event);
  }

  exitProcess(): void {
    this.exits++;
  }

  reloadApp(): void {
    this.reloads++;
  }
}

let current: NativeChannels | null = null;

export function appChannels(): NativeChannels {
  current ??= typeof window !== "undefined" ? new BrowserChannels() : new MemoryChannels(false);
  return current;
}

export function setAppChannels(channels: NativeChannels): void {
  current = channels;
}
