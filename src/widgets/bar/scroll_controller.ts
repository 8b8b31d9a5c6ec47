// A page's scroll controller: attaches to scroll boxes and tells listeners when their offset changes.
export class ScrollController {
  readonly positions: HTMLElement[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => {
    for (const listener of [...this.listeners]) listener();
  };

  /** Callback ref for the scroll box. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element) this.attach(element);
    else for (const e of [...this.positions]) this.detach(e);
  };

  attach(element: HTMLElement): void {
    if (this.positions.includes(element)) return;
    this.positions.push(element);
    element.addEventListener("scroll", this.notify, { passive: true });
  }

  detach(element: HTMLElement): void {
    const index = this.positions.indexOf(element);
    if (index < 0) return;
    this.positions.splice(index, 1);
    element.removeEventListener("scroll", this.notify);
  }

  /** The first attached position's offset (0 when none is attached). */
  get offset(): number {
    return this.positions[0]?.scrollTop ?? 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    for (const e of [...this.positions]) this.detach(e);
    this.listeners.clear();
  }
}
