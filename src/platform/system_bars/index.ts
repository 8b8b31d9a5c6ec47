// The phone's status and navigation bars. A page has neither: the browser stand-in records the wish on the
// document (the 3D hall draws edge to edge while it holds), the memory one counts the calls.

export interface SystemBars {
  hide(): void;
  show(): void;
}

export class BrowserSystemBars implements SystemBars {
  hide(): void {
    document.documentElement.dataset.systemBars = "hidden";
  }
  show(): void {
    document.documentElement.dataset.systemBars = "shown";
  }
}

export class MemorySystemBars implements SystemBars {
  readonly calls: Array<"hide" | "show"> = [];
  hide(): void {
    this.calls.push("hide");
  }
  show(): void {
    this.calls.push("show");
  }
}

let current: SystemBars | null = null;

export function appSystemBars(): SystemBars {
  current ??= typeof document !== "undefined" ? new BrowserSystemBars() : new MemorySystemBars();
  return current;
}

export function setAppSystemBars(bars: SystemBars | null): void {
  current = bars;
}
