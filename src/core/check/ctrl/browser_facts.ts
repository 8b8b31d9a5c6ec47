// What a browser page can know of its device; everything else the page names as unknown.

type NavigatorExtras = Navigator & {
  deviceMemory?: number;
  connection?: { type?: string; effectiveType?: string; downlink?: number; rtt?: number };
  userAgentData?: { platform?: string; mobile?: boolean };
};

type PerformanceMemory = { usedJSHeapSize: number; jsHeapSizeLimit: number };

export type BrowserFacts = {
  userAgent: string;
  platform: string;
  mobile: boolean | null;
  cores: number | null;
  screen: string;
  language: string;
  /** Approximate device memory in megabytes. */
  deviceMemoryMb: number | null;
  connectionType: string | null;
  effectiveType: string | null;
  heap: { usedMb: number; limitMb: number } | null;
};

const MB = 1048576;

export function readBrowserFacts(): BrowserFacts {
  const nav = navigator as NavigatorExtras;
  const memory = (performance as Performance & { memory?: PerformanceMemory }).memory;
  return {
    userAgent: nav.userAgent,
    platform: nav.userAgentData?.platform || nav.platform || "web",
    mobile: nav.userAgentData?.mobile ?? null,
    cores: nav.hardwareConcurrency || null,
    screen: `${screen.width}x${screen.height} @${window.devicePixelRatio}x`,
    language: nav.language,
    deviceMemoryMb: nav.deviceMemory ? nav.deviceMemory * 1024 : null,
    connectionType: nav.connection?.type ?? null,
    effectiveType: nav.connection?.effectiveType ?? null,
    heap: memory ? { usedMb: memory.usedJSHeapSize / MB, limitMb: memory.jsHeapSizeLimit / MB } : null,
  };
}

/** The site's share of device storage: quota and what is left of it, in megabytes. */
export async function readStorageEstimate(): Promise<{ totalMb: number; freeMb: number } | null> {
  const estimate = await navigator.storage?.estimate?.();
  if (!estimate?.quota) return null;
  return { totalMb: estimate.quota / MB, freeMb: (estimate.quota - (estimate.usage ?? 0)) / MB };
}
