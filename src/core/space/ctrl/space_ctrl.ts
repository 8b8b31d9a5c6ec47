// The space tab's controller: whether its top bar is clear (the shown list is at its top) or filled, and the rule
// by which each list sets it while it scrolls.
import { action, makeObservable, observable } from "mobx";

export class SpaceCtrl {
  /** True while the bar is transparent. */
  isTransparent = true;

  constructor() {
    makeObservable(this, { isTransparent: observable, setTransparent: action });
  }

  setTransparent(value: boolean): void {
    this.isTransparent = value;
  }
}

/** One list's scrolled mark: the flag changes only when the list leaves its top or comes back to it. */
export class SpaceScrollMark {
  private scrolled = false;

  constructor(private readonly ctrl: Pick<SpaceCtrl, "setTransparent">) {}

  onPosition(pixels: number): void {
    const position = Math.floor(pixels);
    if (position < 1 && this.scrolled) {
      this.scrolled = false;
      this.ctrl.setTransparent(true);
    } else if (position > 0 && !this.scrolled) {
      this.scrolled = true;
      this.ctrl.setTransparent(false);
    }
  }
}
