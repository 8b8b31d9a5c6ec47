// The row under a work's media on its detail pages (the collectible and the chain item): sound switch, share,
// full-screen 3D, the like pill and the footprint button. Each page says which of them it shows and what they do;
// their test ids carry the page's prefix ("product-like", "lumora-like").
import { type ReactNode, useEffect, useRef } from "react";
import { MyIcons } from "../../iconfont";
import { AnimatedLikeButton, type AnimatedLikeHandle } from "../button/animated_like_button";

const FOOTPRINT_REST_MS = 1100;

const pill = {
  height: 28,
  minWidth: 28,
  borderRadius: 14,
  border: "none",
  background: "rgba(255,255,255,0.08)",
  color: "#A9A9AA",
  fontSize: 12,
  display: "inline-flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 4,
  padding: "0 10px",
} as const;

export type DetailLike = {
  liked: boolean;
  count: number | null | undefined;
  /** The viewer's own work: the plain heart; a tap on it, when given, says why it cannot be liked. */
  own?: { onTap?: () => void };
  /** Sends the like and answers the new state; a tap runs it only when `enabled` is not false. */
  onToggle?: (liked: boolean) => Promise<boolean>;
  enabled?: boolean;
  likedIcon: ReactNode;
};

export type DetailActionRowProps = {
  /** "product" or "lumora": the prefix of every test id. */
  page: string;
  sound?: { muted: boolean; onToggle: () => void; compact?: boolean } | null;
  share?: { dimmed?: boolean; onTap: () => void } | null;
  onFullScreen?: (() => void) | null;
  like: DetailLike;
  footprint: boolean;
  padding?: string;
};

function Footprint({ testId }: { testId: string }) {
  const key = useRef<AnimatedLikeHandle>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const tap = () => {
    if (timer.current) clearTimeout(timer.current);
    void key.current?.press();
    timer.current = setTimeout(() => void key.current?.press(), FOOTPRINT_REST_MS);
  };
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label="足迹"
      onClick={tap}
      style={{ ...pill, width: 28, padding: 0 }}
    >
      <AnimatedLikeButton ref={key} isLiked={false} size={14} icon={() => MyIcons.iconFootFill()} />
    </button>
  );
}

function LikePill({ page, like }: { page: string; like: DetailLike }) {
  const key = useRef<AnimatedLikeHandle>(null);
  const count = <span data-testid={`${page}-like-count`}>{`  ${like.count ?? 0}`}</span>;
  const plainHeart = MyIcons.iconfontHeart(12, { color: "#6C747E" });
  if (like.own && !like.own.onTap) {
    return (
      <span data-testid={`${page}-like`} data-liked="inert" style={pill}>
        {plainHeart}
        {count}
      </span>
    );
  }
  const tap = like.own?.onTap ?? (() => like.enabled !== false && void key.current?.press());
  return (
    <button type="button" data-testid={`${page}-like`} data-liked={like.liked} onClick={tap} style={pill}>
      {like.own ? (
        plainHeart
      ) : (
        <AnimatedLikeButton
          ref={key}
          isLiked={like.liked}
          size={14}
          onTap={like.onToggle}
          icon={(on) => (on ? like.likedIcon : MyIcons.iconfontHeart(14, { color: "#6C747E" }))}
        />
      )}
      {count}
    </button>
  );
}

export function DetailActionRow({ page, sound, share, onFullScreen, like, footprint, padding }: DetailActionRowProps) {
  const dimmed = share?.dimmed === true;
  return (
    <div data-testid={`${page}-like-share`} style={{ display: "flex", justifyContent: "center", gap: 10, padding }}>
      {sound && (
        <button
          type="button"
          data-testid={`${page}-sound`}
          data-muted={sound.muted}
          aria-label={sound.muted ? "打开声音" : "静音"}
          onClick={sound.onToggle}
          style={sound.compact ? { ...pill, width: 26, minWidth: 26, height: 26, padding: 0 } : pill}
        >
          {sound.muted ? MyIcons.iconVolumeClose() : MyIcons.iconVolume()}
        </button>
      )}
      {share && (
        <button
          type="button"
          data-testid={`${page}-share`}
          data-dimmed={dimmed}
          disabled={dimmed}
          onClick={dimmed ? undefined : share.onTap}
          style={{ ...pill, ...(dimmed ? { background: "rgba(255,255,255,0.1)", color: "#6C747E" } : {}) }}
        >
          {MyIcons.iconShareOut(dimmed ? 0xff6c747e : 0xffa9a9aa, 12)}分享
        </button>
      )}
      {onFullScreen && (
        <button type="button" data-testid={`${page}-full-3d`} onClick={onFullScreen} style={pill}>
          {MyIcons.iconFontThreeD(12, { color: "#A9A9AA" })}全屏体验
        </button>
      )}
      <LikePill page={page} like={like} />
      {footprint && <Footprint testId={`${page}-footprint`} />}
    </div>
  );
}
