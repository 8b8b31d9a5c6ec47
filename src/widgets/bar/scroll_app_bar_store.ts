// Turns a page's scroll offset into the fading bar's opacity and whether the bar is past its switch point.
import { makeKivoStore } from "../state/kivo_store";
import { ScrollController } from "./scroll_controller";
import { fadeRatio } from "./scroll_fade";

export type Brightness = "light" | "dark";

export abstract class ScrollAppBarStoreKivo {
  isChangeTitleColor = false;
  bgOpt = 0;
  scrollTarget = 300;
  isChangeBrightness = true;
  isShowTitle = false;
  isTargetChange = false;
  brightness: Brightness = "dark";
  pageScrollController = new ScrollController();
  /**
   * One stored function, so dispose removes exactly what initStore added. Calling onScroll without
   * an argument makes it read the controller's current offset.
   */
  private readonly listener = () => this.onScroll();

  initStore(): void {
    this.scrollTarget = 300;
    this.brightness = "dark";
    this.isChangeBrightness = false;
    this.isShowTitle = true;
    this.isChangeTitleColor = true;
    this.pageScrollController.addListener(this.listener);
  }

  /**
   * The switch has a dead point at exactly 0.8: 242 gives 0.81 and turns it on, going back to 240
   * gives 0.8 and keeps it, and 238 gives 0.79 and turns it off. A negative ratio changes nothing.
   */
  onScroll(offset: number = this.pageScrollController.offset): void {
    const { p, r } = fadeRatio(offset, 300);
    if (r >= 0 && r <= 1) {
      this.bgOpt = r;
      if (this.bgOpt > 0.8 && !this.isTargetChange) this.isTargetChange = true;
      else if (this.bgOpt < 0.8 && this.isTargetChange) this.isTargetChange = false;
    }
    // A fast scroll can jump past the end: from 100 straight to 900 the bar must still finish
    // solid and switched.
    if (p > 300 && this.bgOpt < 1) {
      this.bgOpt = 1;
      if (!this.isTargetChange) this.isTargetChange = true;
    }
  }

  /**
   * Also detaches the controller from its scroll boxes, so the bar stops following the page.
   */
  dispose(): void {
    this.pageScrollController.removeListener(this.listener);
    this.pageScrollController.dispose();
    console.debug("关闭 dispose scroll app bar store");
  }
}

export class ScrollAppBarStore extends ScrollAppBarStoreKivo {
  constructor() {
    super();
    makeKivoStore<ScrollAppBarStoreKivo>(this, "ScrollAppBarStoreKivo", {
      values: [
        "isChangeTitleColor",
        "bgOpt",
        "scrollTarget",
        "isChangeBrightness",
        "isShowTitle",
        "isTargetChange",
        "brightness",
      ],
      refs: ["pageScrollController"],
      actions: ["initStore", "onScroll", "dispose"],
    });
  }
}
