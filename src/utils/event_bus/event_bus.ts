// A broadcast bus: every current subscriber gets each event after the publishing code has returned.

export type Subscription = { cancel(): void };

// biome-ignore lint/suspicious/noExplicitAny: an event type is any class, whatever its constructor takes
type EventClass<T> = abstract new (...args: any[]) => T;

/** The runtime type a subscriber asks for: a primitive's wrapper or a class. */
export type EventType<T> = T extends string
  ? StringConstructor
  : T extends number
    ? NumberConstructor
    : T extends boolean
      ? BooleanConstructor
      : EventClass<T>;

function isOfType(event: unknown, type: unknown): boolean {
  if (type === String) return typeof event === "string";
  if (type === Number) return typeof event === "number";
  if (type === Boolean) return typeof event === "boolean";
  return typeof type === "function" && event instanceof (type as EventClass<unknown>);
}

type Listener = { type: unknown; callback: (event: never) => void };

export class EventBus {
  private readonly listeners = new Set<Listener>();
  private closed = false;

  constructor(readonly name: string) {}

  fire(event: unknown): void {
    if (this.closed) throw new Error(`bus ${this.name} is closed`);
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.listeners.has(listener) && isOfType(event, listener.type)) {
          (listener.callback as (event: unknown) => void)(event);
        }
      }
    });
  }

  on<T>(type: EventType<T>, callback: (event: T) => void): Subscription {
    const listener: Listener = { type, callback };
    if (!this.closed) this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  destroy(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
