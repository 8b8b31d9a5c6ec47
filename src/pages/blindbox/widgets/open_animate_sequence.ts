// The opening dialog's timed steps on a clock: the box pops in; "立即开启" asks for the card, the box shrinks and
// the light grows (250 ms), the card bounces in (from 250 ms, for 500 ms), 2000 ms after that the panel is built
// and the card's video starts, and 200 ms later card and panel slide apart (600 ms). Closed, it does nothing more.
import { action, makeObservable, observable } from "mobx";
import type { Clock, TimerHandle } from "../../../platform/clock";
import type { BlindboxOpenAnimateStore } from "../../../store/blindboxModules/blindbox_open_animate_store";

export const BOX_MS = 250;
export const LIGHT_MS = 250;
export const CARD_DELAY_MS = 250;
export const CARD_MS = 500;
export const INFO_DELAY_MS = 2000;
export const SLIDE_DELAY_MS = 200;
export const SLIDE_MS = 600;

export type OpenSequenceHooks = {
  /** Starts the card's video, when it has one. */
  playCardVideo(): void;
};

export class OpenAnimateSequence {
  boxShown = false;
  boxGone = false;
  lightShown = false;
  cardShown = false;
  slid = false;
  opening = false;
  private timers: TimerHandle[] = [];
  private closed = false;

  constructor(
    private readonly store: BlindboxOpenAnimateStore,
    private readonly clock: Clock,
    private readonly hooks: OpenSequenceHooks,
  ) {
    makeObservable<OpenAnimateSequence, "set">(this, {
      boxShown: observable,
      boxGone: observable,
      lightShown: observable,
      cardShown: observable,
      slid: observable,
      opening: observable,
      set: action,
    });
  }

  private set(
    patch: Partial<Pick<OpenAnimateSequence, "boxShown" | "boxGone" | "lightShown" | "cardShown" | "slid" | "opening">>,
  ): void {
    Object.assign(this, patch);
  }

  private after(ms: number, step: () => void): void {
    this.timers.push(
      this.clock.setTimeout(() => {
        if (!this.closed) step();
      }, ms),
    );
  }

  start(): void {
    this.after(0, () => this.set({ boxShown: true }));
  }

  /** "立即开启": one request at a time; a failure leaves the box for another try. */
  async open(): Promise<void> {
    if (this.opening || this.boxGone) return;
    this.set({ opening: true });
    this.store.setIsShowLightBg(true);
    try {
      await this.store.getBlindboxDetail();
    } catch {
      if (!this.closed) {
        this.store.setIsShowLightBg(false);
        this.set({ opening: false });
      }
      return;
    }
    if (this.closed) return;
    this.set({ boxGone: true, lightShown: true, opening: false });
    this.after(CARD_DELAY_MS, () => {
      this.set({ cardShown: true });
      this.after(CARD_MS + INFO_DELAY_MS, () => this.showBottomInfo());
    });
  }

  private showBottomInfo(): void {
    this.store.setIsShowLightBg(false);
    this.store.setIsShowBottomInfo();
    const info = this.store.blindboxDrawCardData.cardInfo;
    const sub = info?.subPicture;
    if (
      info &&
      typeof sub === "string" &&
      sub !== "" &&
      sub.toLowerCase() !== "null" &&
      info.multifileType !== "3dmodel/glb"
    ) {
      this.hooks.playCardVideo();
    }
    this.after(SLIDE_DELAY_MS, () => this.set({ slid: true }));
  }

  close(): void {
    this.closed = true;
    for (const t of this.timers) t.cancel();
    this.timers = [];
  }
}
