// One run of the cart animation: turn over and shrink to the tile, wait for the confirmation, then fly to the cart
// or turn back and fade away.
import { easeOutExpo, linearToEaseOut } from "../share/curves";
import { AnimationController, type Ticker } from "./animation_controller";
import { type FlightPath, getPath, type Point } from "./flight_path";

/**
 * Selects how `box` computes the frame. `scaleAnimation` covers both the turn-over and the turning
 * back after a refusal.
 */
export enum CartAnimationState {
  scaleAnimation = "scaleAnimation",
  loadingAnimation = "loadingAnimation",
  finishAnimation = "finishAnimation",
}

export const TILE_SIZE = 140;

/**
 * `onStatus` reports the end of the run whether it succeeded or not, and `onResult` follows it
 * with the outcome. `size` falls back to 140 and `duration` to 2000 ms.
 */
export type CartRunOptions = {
  startSize: number;
  size?: number;
  duration?: number;
  target: Point;
  loading: () => Promise<boolean>;
  onStatus: (status: "completed") => void;
  onStart?: () => void;
  onResult?: (success: boolean) => void;
  ticker?: Ticker;
};

export type CartBox = { left: number; top: number; side: number; radius: number; turnDeg: number; opacity: number };

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * The end of the turn-over and the confirmation can come in either order, and the later of the two
 * decides what happens next. `confirmed` and `onTurnOver` each handle the case where they come
 * second; the loading phase is entered only when the turn-over ends first.
 */
export class CartRun {
  phase = CartAnimationState.scaleAnimation;
  isLoaded = false;
  isSuccess = false;
  path: FlightPath | null = null;
  readonly size: number;
  readonly scaleController: AnimationController;
  readonly loadingController: AnimationController;
  readonly finishController: AnimationController;
  /**
   * Zero until `start`, so a box drawn earlier is centred on the top left corner, with opacity 0.
   */
  private screen = { width: 0, height: 0 };

  constructor(private readonly options: CartRunOptions) {
    const duration = options.duration ?? 2000;
    this.size = options.size ?? TILE_SIZE;
    // For 2000 ms the turn-over gets 800, one waiting round 800 and the flight 1200.
    this.scaleController = new AnimationController((duration * 2) / 5, options.ticker);
    this.loadingController = new AnimationController((duration * 2) / 5, options.ticker);
    this.finishController = new AnimationController((duration * 3) / 5, options.ticker);
    this.scaleController.onStatus((status) => this.onTurnOver(status));
    this.finishController.onStatus((status) => {
      if (status !== "completed") return;
      options.onStatus("completed");
      options.onResult?.(true);
    });
  }

  /** Starts the run on a screen of the given size. */
  start(screen: { width: number; height: number }): void {
    this.screen = screen;
    const tile = { x: (screen.width - this.size) / 2, y: (screen.height - this.size) / 2 };
    this.path = getPath(tile, this.options.target);
    this.options.loading().then(
      (value) => this.confirmed(value),
      // a failed confirmation is a refusal
      () => this.confirmed(false),
    );
    // Promise callbacks cannot run before this method returns, so `onTurnOver` sees "forward" with
    // `isLoaded` still false and calls `onStart`.
    this.scaleController.forward();
  }

  private confirmed(value: boolean): void {
    this.isLoaded = true;
    this.isSuccess = value;
    if (!this.loadingController.isCompleted) this.loadingController.stop();
    // The turn-over is still running; when it completes, `onTurnOver` reads the two flags set
    // above and carries on from there.
    if (!this.scaleController.isCompleted) return;
    if (value) this.fly();
    else this.turnBack();
  }

  private onTurnOver(status: string): void {
    if (status === "forward" && !this.isLoaded) this.options.onStart?.();
    if (status === "completed") {
      if (this.isLoaded && this.isSuccess) this.fly();
      else if (!this.isLoaded) {
        this.phase = CartAnimationState.loadingAnimation;
        this.loadingController.repeat();
      } else this.turnBack();
    }
    // Turning back has ended. Only `turnBack` reverses this controller here, so this is the end of
    // a refused run.
    if (status === "dismissed" && !this.isSuccess) {
      this.options.onStatus("completed");
      this.options.onResult?.(false);
    }
  }

  private fly(): void {
    this.phase = CartAnimationState.finishAnimation;
    this.finishController.forward();
  }

  private turnBack(): void {
    this.phase = CartAnimationState.scaleAnimation;
    this.scaleController.reverse();
  }

  /** The moving box of the current frame. */
  box(): CartBox {
    const { width: W, height: H } = this.screen;
    const turn = easeOutExpo(this.scaleController.value);
    const flight = easeOutExpo(this.finishController.value);
    const flightSide = lerp(this.size, 0, flight);
    if (this.phase === CartAnimationState.scaleAnimation) {
      const scaled = lerp(this.options.startSize, this.size, turn);
      // A start size of 390 shrinks to 140. From 100 the scaled side never exceeds 140, so
      // `flightSide` is used, which stays at the full tile size because the flight has not begun.
      const side = scaled > this.size ? scaled : flightSide;
      return {
        left: (W - side) / 2,
        top: (H - side) / 2,
        side,
        radius: 5,
        turnDeg: lerp(180, 0, linearToEaseOut(this.scaleController.value)),
        opacity: lerp(0, 1, turn),
      };
    }
    if (this.phase === CartAnimationState.loadingAnimation) {
      return {
        left: (W - this.size) / 2,
        top: (H - this.size) / 2,
        side: this.size,
        radius: 70,
        turnDeg: 0,
        opacity: 1,
      };
    }
    // The eased value is turned into a distance along the curve. The point is the box's top left
    // corner, and since the side reaches 0 with it, the box vanishes exactly on the target.
    const point = this.path ? this.path.pointAt(lerp(0, this.path.length, flight)) : { x: 0, y: 0 };
    return { left: point.x, top: point.y, side: flightSide, radius: 70, turnDeg: 0, opacity: 1 };
  }

  /**
   * A different controller moves in each phase, so the listener has to be on all three.
   */
  onFrame(listener: () => void): void {
    for (const controller of [this.scaleController, this.loadingController, this.finishController])
      controller.onTick(listener);
  }

  /**
   * Listeners are cleared too, so a confirmation arriving later reports nothing through `onStatus`
   * or `onResult`.
   */
  dispose(): void {
    this.scaleController.dispose();
    this.loadingController.dispose();
    this.finishController.dispose();
  }
}
