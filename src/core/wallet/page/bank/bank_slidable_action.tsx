// A swipe action drawn as a flat button over its content; a press runs the handler, then closes the swipe.
import type { ReactNode } from "react";

export type BankSlidableActionProps = {
  onPressed?: (context: { close: () => void }) => void;
  close: () => void;
  foregroundColor?: string;
  backgroundColor?: string;
  children: ReactNode;
  testId?: string;
};

export function BankSlidableAction({
  onPressed,
  close,
  foregroundColor = "#fff",
  backgroundColor = "transparent",
  children,
  testId,
}: BankSlidableActionProps) {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => {
        onPressed?.({ close });
        close();
      }}
      style={{
        border: 0,
        padding: 0,
        margin: 0,
        height: "100%",
        width: "100%",
        color: foregroundColor,
        background: backgroundColor,
      }}
    >
      {children}
    </button>
  );
}
