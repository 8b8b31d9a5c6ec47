// The red dot of something unread.
export function UnreadDot({ style }: { style?: React.CSSProperties }) {
  return (
    <span
      data-testid="unread-dot"
      style={{ width: 8, height: 8, borderRadius: 4, background: "#FF3B30", display: "inline-block", ...style }}
    />
  );
}
