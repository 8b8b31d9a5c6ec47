// The one wrapper over the analytics vendor that every feature calls.
import { appEnv } from "../comm/app_env_config";
import type { Analytics } from "../platform/analytics";

let instance: Analytics | null = null;

// biome-ignore lint/complexity/noStaticOnlyClass: features call it statically, as the vendor wrapper it stands for
export class AnalyticsUtil {
  /** Collection is on exactly outside the test environment. */
  static init(analytics: Analytics): void {
    instance = analytics;
    analytics.setAnalyticsCollectionEnabled(!appEnv().isDebug);
  }

  static logEvent(name: string, params: Record<string, unknown> = {}): void {
    instance?.logEvent(name, params);
  }

  static login(): void {
    instance?.logLogin();
  }
}
