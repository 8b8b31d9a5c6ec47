// Animates one number from `value` to `target` and rebuilds its child through `builder` on every tick.
import { type ReactNode, useEffect, useState } from "react";
import { appClock } from "../../platform/clock";

export type Curve = (t: number) => number;

/** Fast start, gentle end: 1 - (1 - t)². */
export const decelerate: Curve = (t) => 1 - (1 - t) * (1 - t);

const FRAME_MS = 16;

export type ProvideAnimationControllerProps = {
  value: number;
  target: number;
  /** Milliseconds. */
  duration: number;
  curve?: Curve;
  builder: (current: number, child: ReactNode) => ReactNode;
  children?: ReactNode;
};

export function ProvideAnimationController({
  value,
  target,
  duration,
  curve = decelerate,
  builder,
  children,
}: ProvideAnimationControllerProps) {
  const [current, setCurrent] = useState(value);
  // a new start or target restarts the animation; other changes leave it running
  // biome-ignore lint/correctness/useExhaustiveDependencies: duration and curve changes must not restart it
  useEffect(() => {
    const clock = appClock();
    const start = clock.now();
    let timer = clock.setTimeout(function tick() {
      const t = duration <= 0 ? 1 : Math.min(1, (clock.now() - start) / duration);
      setCurrent(value + (target - value) * curve(t));
      if (t < 1) timer = clock.setTimeout(tick, FRAME_MS);
    }, 0);
    setCurrent(value);
    return () => timer.cancel();
  }, [value, target]);
  return <>{builder(current, children)}</>;
}
