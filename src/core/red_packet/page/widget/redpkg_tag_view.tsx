// A section tag of the lucky-pack and red-packet pages: a short gradient bar and its text.
import { gradientCss } from "../../../../theme/app_style";

const BAR_COLOURS = [0xffe19ce8, 0xff48bfdd];

export function RedpkgTagView({ text }: { text: string }) {
  return (
    <div data-testid="redpkg-tag" style={{ display: "flex", alignItems: "center", gap: 6 }}>
      <span
        style={{
          width: 3,
          height: 14,
          borderRadius: 2,
          backgroundImage: gradientCss({ colors: BAR_COLOURS, angle: 180 }),
        }}
      />
      <span style={{ color: "#fff", fontSize: 15, fontWeight: 600 }}>{text}</span>
    </div>
  );
}
