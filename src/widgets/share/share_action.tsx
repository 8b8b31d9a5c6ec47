// One action of a share sheet: a 42 x 42 icon above its label.
import { type ShareIconName, shareIcons } from "./share_icons";

export function ShareAction({ icon, label, onTap }: { icon?: ShareIconName; label?: string; onTap?: () => void }) {
  // an empty slot only keeps the grid's place: no control, nothing to reach or read out
  if (!icon && !label && !onTap) return <div data-testid="share-action-empty" aria-hidden="true" />;
  return (
    <button
      type="button"
      data-testid={label ? `share-action-${label}` : "share-action-empty"}
      onClick={onTap}
      style={{
        all: "unset",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        width: "100%",
        cursor: onTap ? "pointer" : undefined,
      }}
    >
      {icon && <img src={shareIcons[icon]} alt="" data-asset={icon} style={{ width: 42, height: 42 }} />}
      {icon && <div style={{ height: 7 }} />}
      {label && <span style={{ fontSize: 12, color: "#fff" }}>{label}</span>}
    </button>
  );
}
