// The frame of a side drawer: a panel 0.8 of the screen wide and as high as the screen, raised over what it
// covers at the end side. A tap on the shade beside it closes it. It is a dialog: it takes the focus and holds Tab,
// what it covers is inert, and Escape closes the drawer alone, the focus going back to what opened it.
import { type KeyboardEvent, type ReactNode, useRef } from "react";
import { useModalFocus } from "../../platform/a11y/modal_focus";
import { ownTap } from "../../platform/a11y/pressable";

export function CustomDrawer({ child, onDismiss }: { child: ReactNode; onDismiss: () => void }) {
  const panel = useRef<HTMLDivElement>(null);
  useModalFocus(panel);
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== "Escape") return;
    // the page's back key would leave the page under the drawer too
    event.stopPropagation();
    onDismiss();
  };
  return (
    <div
      data-testid="custom-drawer"
      // the shade is the drawer's tap-outside-to-close, which Escape is to a keyboard
      data-barrier=""
      onClick={ownTap(() => onDismiss())}
      style={{ position: "fixed", inset: 0, zIndex: 10, background: "rgba(0, 0, 0, 0.4)" }}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={onKey}
        onClick={(event) => event.stopPropagation()}
        style={{
          position: "absolute",
          top: 0,
          right: 0,
          width: "80%",
          height: "100%",
          background: "#1D1E20",
          // elevation 16
          boxShadow: "0 8px 10px -5px rgba(0,0,0,.2), 0 16px 24px 2px rgba(0,0,0,.14), 0 6px 30px 5px rgba(0,0,0,.12)",
          display: "flex",
          flexDirection: "column",
        }}
      >
        {child}
      </div>
    </div>
  );
}
