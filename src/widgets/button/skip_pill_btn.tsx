// "跳 过" at the top right of the intro pages: a 60 by 25 outlined pill below the status bar.
export function SkipPillBtn({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        position: "absolute",
        top: "calc(20px + env(safe-area-inset-top, 0px))",
        right: 20,
        width: 60,
        height: 25,
        borderRadius: 20,
        border: "1px solid #fff",
        background: "none",
        color: "#fff",
        fontSize: 12,
        padding: 0,
      }}
    >
      跳 过
    </button>
  );
}
