// White outline glyphs of the toast variants, drawn at the icon size of a text toast.
const ICON_SIZE = 30;

export type ToastIcon = "checkCircleOutline" | "highlightOff" | "infoOutline";

const MARKS: Record<ToastIcon, string> = {
  checkCircleOutline: "M8 12.5l2.8 2.8L16.5 9.5",
  highlightOff: "M9 9l6 6M15 9l-6 6",
  infoOutline: "M12 11v6M12 7.5v.01",
};

export function ToastIconView({ icon }: { icon: ToastIcon }) {
  return (
    <svg
      data-icon={icon}
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      fill="none"
      stroke="#fff"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9.5" />
      <path d={MARKS[icon]} />
    </svg>
  );
}
