// A full-screen dialog host: taps outside the child do nothing, and by default the back key is refused.
import type { ReactNode } from "react";
import { ColorResource, cssColor } from "../../constant/color_resource";
import { appNavigator } from "../../platform/navigator";
import { DialogSurface } from "./dialog_surface";
import { useRouteWillPop } from "./route_will_pop";

export type CustomDialogProps = {
  child: ReactNode;
  isResizeToAvoidBottomInset?: boolean;
  isWillPopScope?: boolean;
  backgroundColor?: number;
};

export function CustomDialog({
  child,
  isResizeToAvoidBottomInset = false,
  isWillPopScope = true,
  backgroundColor,
}: CustomDialogProps) {
  useRouteWillPop(isWillPopScope);
  return (
    <DialogSurface
      style={{
        position: "fixed",
        inset: 0,
        height: isResizeToAvoidBottomInset ? "100dvh" : "100vh",
        background: backgroundColor === undefined ? "transparent" : cssColor(backgroundColor),
      }}
    >
      <div
        data-testid="custom-dialog-catcher"
        onClick={(e) => e.stopPropagation()}
        style={{ position: "absolute", inset: 0 }}
      />
      <div
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          pointerEvents: "none",
        }}
      >
        <div style={{ pointerEvents: "auto" }}>{child}</div>
      </div>
    </DialogSurface>
  );
}

export const JhDialog = {
  /** Shows the child in a CustomDialog on an unnamed route and returns at once. */
  showAllCustomDialog(
    child: ReactNode,
    {
      backgroundColor,
      isResizeToAvoidBottomInset = false,
      isWillPopScope = true,
      name = "",
    }: {
      backgroundColor?: number;
      isResizeToAvoidBottomInset?: boolean;
      isWillPopScope?: boolean;
      /** The route's name; none unless the caller gives one. */
      name?: string;
    } = {},
  ): void {
    const colour = backgroundColor ?? ColorResource.getOptColor("000000", { opt: 0.75 });
    // the ground is the route's barrier itself, not a second layer over the default one
    void appNavigator.push({
      name,
      kind: "dialog",
      barrierDismissible: false,
      barrierColor: cssColor(colour),
      build: () => (
        <CustomDialog
          child={child}
          isResizeToAvoidBottomInset={isResizeToAvoidBottomInset}
          isWillPopScope={isWillPopScope}
        />
      ),
    });
  },
};

// route names end with the type name, which a minified build would lose
CustomDialog.displayName = "CustomDialog";
