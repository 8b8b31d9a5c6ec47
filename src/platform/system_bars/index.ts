// The phone's status and navigation bars. A page has neither: the browser stand-in records the wish on the
// document (the 3D hall draws edge to edge while it holds), the memory one counts the calls.

export type StatusBarStyle = "light" | "dark";

export interface SystemBars {
  hide(): void;
  show(): void;
  /** Light or dark icons on the status bar. */
  setStatusBarStyle(style: StatusBarStyle): void;
}

export class BrowserSystemBars implements SystemBars {
  hide(): void {
    document.documentElement.dataset.systemBars = "hidden";
  }
  show(): void {
    document.documentElement.dataset.systemBars = "shown";
  }
  setStatusBarStyle(style: StatusBarStyle): void {
    document.documentElement.dataset.statusBarStyle = style;
  }
}

export class MemorySystemBars implements SystemBars {
  readonly calls: Array<"hide" | "show" | StatusBarStyle> = [];
  hide(): void {
    this.calls.push("hide");
  }
  show(): void {
    this.calls.push("show");
  }
  setStatusBarStyle(style: StatusBarStyle): void {
    this.calls.push(style);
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
