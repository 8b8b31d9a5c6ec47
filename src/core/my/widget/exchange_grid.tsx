// The two-column grid of the mall and of the exchange activities: rounded dark tiles whose picture is as wide as
// the tile and 320/335 of that high, with a small label in its upper left.
import type { ReactNode } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { ScreenExt } from "../../../utils/screen_util";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";

/** A tile's width: half the screen after the sides and the gap; its picture keeps 335 : 320. */
export function tileSize(): { width: number; pictureHeight: number } {
  const width = (ScreenExt.w(375) - 40) / 2;
  return { width, pictureHeight: (width / 335) * 320 };
}

export function ExchangeGrid({ children }: { children: ReactNode }) {
  return (
    <div
      data-testid="exchange-grid"
      style={{ display: "grid", gridTemplateColumns: "repeat(2, max-content)", gap: 10, padding: "10px 15px 20px" }}
    >
      {children}
    </div>
  );
}

export function TileCard({
  testId,
  soldOut = false,
  onTap,
  children,
}: {
  testId: string;
  soldOut?: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      data-sold-out={soldOut}
      {...(onTap ? pressable(onTap) : {})}
      style={{ borderRadius: 8, overflow: "hidden", background: "#1A1D24", cursor: onTap ? "pointer" : undefined }}
    >
      {children}
    </div>
  );
}

export function TilePicture({ url, label, children }: { url?: string; label: string; children?: ReactNode }) {
  const { width, pictureHeight } = tileSize();
  return (
    <div style={{ position: "relative", width, height: pictureHeight, background: "#23262E" }}>
      <ExtendedNetworkImage url={url ?? ""} fit="cover" width={width} height={pictureHeight} />
      <span
        data-testid="tile-label"
        style={{
          position: "absolute",
          left: 6,
          top: 6,
          padding: "2px 6px",
          borderRadius: 3,
          background: "rgba(0, 0, 0, 0.55)",
          color: "#fff",
          fontSize: 10,
        }}
      >
        {label}
      </span>
      {children}
    </div>
  );
}

/** The tile's row under the picture: the name on one line and, at the right, its 璞贝 figure with the pearl. */
export function TileTitleRow({ name, figure, icon }: { name: string; figure: string; icon: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, padding: "8px 8px 0" }}>
      <span
        data-testid="tile-name"
        style={{
          flex: 1,
          minWidth: 0,
          color: "#fff",
          fontSize: 13,
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {name}
      </span>
      <span data-testid="tile-figure" style={{ color: "#FF6FD8", fontSize: 13, fontWeight: 600 }}>
        {figure}
      </span>
      {icon}
    </div>
  );
}
