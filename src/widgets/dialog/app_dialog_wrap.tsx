// A dialog body's child, shrink-wrapped and centred in the space given.
import type { ReactNode } from "react";

export function AppDialogWrap({ child }: { child: ReactNode }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        height: "100%",
      }}
    >
      <div>{child}</div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
AppDialogWrap.displayName = "AppDialogWrap";
