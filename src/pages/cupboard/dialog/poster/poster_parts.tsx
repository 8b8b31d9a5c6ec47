// Small pieces several posters draw: the round avatar, the grey tag and the card with its slogan strip.
import type { ReactNode } from "react";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { posterCss } from "./poster_colors";

export function PosterAvatar({ url, size }: { url: string; size: number }) {
  return (
    <div style={{ width: size, height: size, flex: "none", borderRadius: size / 2, overflow: "hidden" }}>
      <RadiusCachedNetworkImg url={url} width={size} height={size} radius={size / 2} imageFit="cover" />
    </div>
  );
}

export function PosterTag({ text, padding = "0" }: { text: string; padding?: string }) {
  return (
    <span
      data-testid="poster-tag"
      style={{
        alignSelf: "flex-start",
        color: posterCss.grey,
        fontSize: 11,
        lineHeight: 1.2,
        padding,
        background: posterCss.tag,
        borderRadius: 3,
        marginBottom: 20,
      }}
    >
      {text}
    </span>
  );
}

/** One line (or `lines` lines) of text cut with an ellipsis. */
export function ClippedText({ text, size, lines = 1 }: { text: string; size: number; lines?: number }) {
  return (
    <div
      style={{
        fontSize: size,
        color: "#fff",
        overflow: "hidden",
        textOverflow: "ellipsis",
        display: "-webkit-box",
        WebkitLineClamp: lines,
        WebkitBoxOrient: "vertical",
        wordBreak: "break-all",
      }}
    >
      {text}
    </div>
  );
}

/** The strip over the card's lower edge: the app's icon and the slogan. */
export function SloganStrip({ slogan, radius = 14 }: { slogan: string; radius?: number }) {
  return (
    <div
      data-testid="poster-slogan"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: 30,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: posterCss.tag,
        borderRadius: `0 0 ${radius}px ${radius}px`,
        color: posterCss.grey,
        fontSize: 13,
      }}
    >
      <span style={{ width: 12 }} />
      <img src="assets/images/ic_launcher.png" alt="" width={22} height={22} style={{ borderRadius: 5 }} />
      <span style={{ width: 10 }} />
      <span>{slogan}</span>
    </div>
  );
}

/** The card of the four-button posters: its content ends 32 above the strip so that the strip covers nothing. */
export function SloganCard({ slogan, children }: { slogan: string; children: ReactNode }) {
  return (
    <div
      style={{
        position: "relative",
        background: posterCss.card,
        borderRadius: 15,
        boxShadow: posterCss.shadow,
        display: "flex",
        flexDirection: "column",
      }}
    >
      {children}
      <div style={{ height: 32 }} />
      <SloganStrip slogan={slogan} />
    </div>
  );
}
