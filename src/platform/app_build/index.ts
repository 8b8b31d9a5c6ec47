// Whether the app a page runs is still the build its host serves. A new build replaces the hashed chunks, so a page
// of the old one can no longer load its lazy parts; reloading it picks up the new build.

export interface AppBuild {
  /** True when the host now serves another build than the one this page started with. */
  changed(): Promise<boolean>;
  reload(): void;
}

const ENTRY = /<script[^>]+type="module"[^>]+src="([^"]+)"/;

/** The entry script the page named: the running build's. */
function runningEntry(): string | null {
  return document.querySelector('script[type="module"][src]')?.getAttribute("src") ?? null;
}

export const browserAppBuild: AppBuild = {
  async changed() {
    const running = runningEntry();
    if (running === null) return false;
    try {
      const page = await fetch("/", { cache: "no-store" });
      const served = page.ok ? ENTRY.exec(await page.text())?.[1] : undefined;
      return served !== undefined && served !== running;
    } catch {
      // the host cannot be reached: no sign of a new build
      return false;
    }
  },
  reload() {
    location.reload();
  },
};

let current: AppBuild = browserAppBuild;

export const appBuild = (): AppBuild => current;

/** Tests replace the build check with their own. */
export function setAppBuild(build: AppBuild): void {
  current = build;
}
