// The floating frame-rate badge: current and average rate of real frames, coloured by the newest frame time.
import { useEffect, useState } from "react";
import { useDrag } from "../../../widgets/layout/use_drag";
import { FpsMonitor, fpsBadgeText } from "../ctrl/fps_monitor";

/**
 * The text is refreshed twice a second, not on every frame, so the badge adds little rendering of
 * its own to what it measures.
 */
const REFRESH_MS = 500;

export function FpsLogFloat({ monitor }: { monitor?: FpsMonitor }) {
  // The initialiser runs on mount, so one monitor lives as long as the badge; a different monitor
  // passed later is ignored.
  const [source] = useState(() => monitor ?? new FpsMonitor());
  const [samples, setSamples] = useState(() => source.samples());
  const drag = useDrag({ left: 160, top: 20 });
  // Sampling runs only while the badge is mounted. The cleanup must both clear the timer and stop
  // the monitor, or they would go on working after the badge is gone.
  useEffect(() => {
    source.start();
    const timer = setInterval(() => setSamples(source.samples()), REFRESH_MS);
    return () => {
      clearInterval(timer);
      source.stop();
    };
  }, [source]);
  // Rates and colour come from the same snapshot, so they agree with each other.
  const text = fpsBadgeText(samples);
  return (
    <div
      data-testid="fps-badge"
      data-color={text.color}
      {...drag}
      style={{
        position: "absolute",
        left: drag.position.left,
        top: drag.position.top,
        width: 80,
        height: 30,
        margin: 5,
        borderRadius: 6,
        background: "rgba(33, 150, 243, 0.6)",
        color: text.color,
        fontFamily: "DINCond, sans-serif",
        fontSize: 10,
        lineHeight: "15px",
        textAlign: "center",
        whiteSpace: "pre",
        touchAction: "none",
        userSelect: "none",
        pointerEvents: "auto",
      }}
    >
      <div data-testid="fps-now">{`FPS：   ${text.fps}`}</div>
      <div data-testid="fps-avg">{`Avg：   ${text.avg}`}</div>
    </div>
  );
}
