// The analytics vendor's facility: collection switch, named events and the standard login event. The stand-in
// keeps the events of the run in memory, which is all a browser build needs.
export type AnalyticsEvent = { name: string; params: Record<string, unknown> };

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  logLogin(): void;
}

export class MemoryAnalytics implements Analytics {
  collectionEnabled = false;
  readonly events: AnalyticsEvent[] = [];

  setAnalyticsCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }
  logEvent(name: string, params: Record<string, unknown>): void {
    this.events.push({ name, params: { ...params } });
  }
  logLogin(): void {
    this.events.push({ name: "login", params: {} });
  }
}

let current: Analytics | null = null;

export function appAnalytics(): Analytics {
  current ??= new MemoryAnalytics();
  return current;
}

export function setAppAnalytics(next: Analytics): void {
  current = next;
}
