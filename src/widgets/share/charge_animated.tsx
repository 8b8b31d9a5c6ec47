// An animation that starts after a delay: the builder gets the curved value from 0 to 1 on every frame.
import { type ReactNode, useEffect, useState } from "react";
import type { Curve } from "./curves";

export type AnimationValue = { value: number };

/**
 * The curved value of an animation of `duration` ms that starts `delay` ms after mounting. A new duration or delay
 * starts it again from 0; a new curve alone is not picked up.
 */
export function useChargedAnimation(delay: number, duration: number, curve: Curve): number {
  const [curveAtStart] = useState(() => curve);
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    let started = 0;
    setT(0);
    const step = (now: number) => {
      started ||= now;
      const progress = duration <= 0 ? 1 : Math.min(1, (now - started) / duration);
      setT(progress);
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    const timer = setTimeout(() => {
      frame = requestAnimationFrame(step);
    }, delay);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [delay, duration]);
  return t === 0 ? 0 : t === 1 ? 1 : curveAtStart(t);
}

export type ChargeAnimatedBuilderProps = {
  delay: number;
  duration: number;
  curve: Curve;
  builder: (value: number, child: ReactNode) => ReactNode;
  child: ReactNode;
};

export function ChargeAnimatedBuilder({ delay, duration, curve, builder, child }: ChargeAnimatedBuilderProps) {
  const value = useChargedAnimation(delay, duration, curve);
  return <>{builder(value, child)}</>;
}

export type TransactionBuilderProps = {
  delay: number;
  duration: number;
  curve: Curve;
  scale?: boolean;
  children: ReactNode;
};

/** Slides its child up from one child-height below, growing from nothing when `scale` is set. */
export function TransactionBuilder({ delay, duration, curve, scale = false, children }: TransactionBuilderProps) {
  return (
    <ChargeAnimatedBuilder
      delay={delay}
      duration={duration}
      curve={curve}
      child={children}
      builder={(value, child) => (
        <div
          data-entrance={value === 1 ? "done" : "running"}
          style={{ transform: `translateY(${(1 - value) * 100}%)${scale ? ` scale(${value})` : ""}` }}
        >
          {child}
        </div>
      )}
    />
  );
}
