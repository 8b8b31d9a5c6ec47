// A poster frame's button: an icon image over its label, the whole area tappable; and the rounded "取消".
import { posterCss } from "./poster_colors";

/**
 * `iconSize` and `gap` are in CSS pixels; the gap is the space between icon and label.
 */
export type PosterButtonProps = { icon: string; label: string; iconSize: number; gap: number; onTap: () => void };

/**
 * `flex: 1` gives the buttons of a row equal widths, so the parent must be a flex row. The image
 * has an empty `alt` because the button already carries the label as its name.
 */
export function PosterButton({ icon, label, iconSize, gap, onTap }: PosterButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        flex: 1,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        background: "none",
        border: "none",
        padding: 0,
        color: posterCss.grey,
        fontSize: 12,
      }}
    >
      <img src={icon} alt="" width={iconSize} height={iconSize} />
      <span style={{ marginTop: gap }}>{label}</span>
    </button>
  );
}

/**
 * The width gives up both margins, otherwise the button would overflow its parent: with
 * `sideMargin` 40 in a 480 wide frame it is 400.
 */
export function PosterCancel({ colour, sideMargin, onTap }: { colour: string; sideMargin: number; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "block",
        width: `calc(100% - ${sideMargin * 2}px)`,
        margin: `0 ${sideMargin}px`,
        height: 40,
        borderRadius: 44,
        border: "none",
        background: colour,
        color: "#fff",
        fontSize: 15,
      }}
    >
      取消
    </button>
  );
}
