// The white rotating dots shown while a picture or video downloads.
import "./rotating_dots.css";

export function RotatingDots({ size = 25, color = "#fff" }: { size?: number; color?: string }) {
  // With size 25 a dot is 5 wide and starts 10 from the left. Its transform origin, 2.5 across and
  // 12.5 down, is the centre of the box, so the four angles spread the dots around it, with
  // opacity rising from 0.4 to 1.
  const dot = size / 5;
  return (
    <div data-testid="rotating-dots" style={{ width: size, height: size, position: "relative" }}>
      <div style={{ position: "absolute", inset: 0, animation: "media-dots-spin 1s linear infinite" }}>
        {[0, 90, 180, 270].map((angle) => (
          <span
            key={angle}
            style={{
              position: "absolute",
              left: (size - dot) / 2,
              top: 0,
              width: dot,
              height: dot,
              borderRadius: "50%",
              background: color,
              opacity: 0.4 + angle / 450,
              transformOrigin: `${dot / 2}px ${size / 2}px`,
              transform: `rotate(${angle}deg)`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
