// The picture that jumps from a list into the batch-purchase cart, drawn above every page.
import { type ReactNode, useEffect, useReducer, useState } from "react";
import { createRoot } from "react-dom/client";
import { CartRun, type CartRunOptions } from "./cart_run";
import type { Point } from "./flight_path";

export type CartLoadingAnimationWidgetProps = Omit<CartRunOptions, "ticker"> & { image: ReactNode };

export function CartLoadingAnimationWidget({ image, ...options }: CartLoadingAnimationWidgetProps) {
  const [run] = useState(() => new CartRun(options));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    run.onFrame(redraw);
    const frame = requestAnimationFrame(() => run.start({ width: window.innerWidth, height: window.innerHeight }));
    return () => {
      cancelAnimationFrame(frame);
      run.dispose();
    };
  }, [run]);
  const box = run.box();
  return (
    <div
      data-testid="cart-animation"
      data-phase={run.phase}
      style={{
        position: "fixed",
        left: box.left,
        top: box.top,
        width: box.side,
        height: box.side,
        borderRadius: box.radius,
        overflow: "hidden",
        transform: `perspective(1000px) rotateY(${box.turnDeg}deg)`,
        pointerEvents: "none",
        zIndex: 1000,
      }}
    >
      <div style={{ width: "100%", height: "100%", opacity: box.opacity }}>{image}</div>
    </div>
  );
}

export type AddAnimationOptions = {
  /** An element under the overlay the animation is drawn in; the page body when absent. */
  rootKey?: HTMLElement | null;
  image: ReactNode;
  target: Point;
  onStart?: () => void;
  onResult?: (success: boolean) => void;
  loading: () => Promise<boolean>;
  startSize: number;
};

export const CartAnimation = {
  /** Starts a run in its own overlay entry, removed when the run is over; returns at once. */
  addAnimation(options: AddAnimationOptions): void {
    const entry = document.createElement("div");
    (options.rootKey?.ownerDocument.body ?? document.body).append(entry);
    const root = createRoot(entry);
    const remove = () => {
      // unmounting inside the run's own callback would tear its controllers down mid-frame
      queueMicrotask(() => {
        root.unmount();
        entry.remove();
      });
    };
    root.render(
      <CartLoadingAnimationWidget
        image={options.image}
        target={options.target}
        startSize={options.startSize}
        size={140}
        duration={2000}
        loading={options.loading}
        onStart={options.onStart}
        onResult={options.onResult}
        onStatus={(status) => status === "completed" && remove()}
      />,
    );
  },
};
