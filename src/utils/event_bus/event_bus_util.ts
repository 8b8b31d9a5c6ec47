// A page keeps its bus subscriptions in one list and cancels them all when it closes.
import { EventBus, type Subscription } from "./event_bus";

let instance: EventBus | null = null;

export const EventBusUtil = {
  create(): Subscription[] {
    return [];
  },

  /** Cancels every subscription in order; a list changed meanwhile is a programming error. */
  close(subscriptions: Subscription[]): void {
    const length = subscriptions.length;
    for (let i = 0; i < length; i++) {
      subscriptions[i].cancel();
      if (subscriptions.length !== length) throw new Error("Concurrent modification during iteration");
    }
  },

  /** The further process-wide bus; nothing publishes on it. */
  getInstance(): EventBus {
    instance ??= new EventBus("EventBusUtil");
    return instance;
  },

  /** Closes the further bus when the root view goes. */
  destroy(): void {
    instance?.destroy();
    instance = null;
  },
};
