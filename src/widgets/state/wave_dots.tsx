// Three dots that rise one after another.
import "./wave_dots.css";

/**
 * Draws three round dots in a square box, delaying one shared CSS animation by 0.16 s more for
 * each dot. Size 48 gives three dots of 12 and two gaps of 6, which fill the 48 exactly.
 */
export function WaveDots({ size, color = "#fff" }: { size: number; color?: string }) {
  const dot = size / 4;
  return (
    <div
      data-testid="wave-dots"
      style={{ width: size, height: size, display: "flex", alignItems: "center", gap: dot / 2 }}
    >
      {[0, 1, 2].map((i) => (
        <span
          key={i}
          style={{
            width: dot,
            height: dot,
            borderRadius: "50%",
            background: color,
            animation: `app-wave-dots 1.2s ease-in-out ${i * 0.16}s infinite`,
          }}
        />
      ))}
    </div>
  );
}
