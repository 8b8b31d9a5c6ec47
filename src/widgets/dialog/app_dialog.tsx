// The entry points every dialog of the app opens through; each resolves with the value its route closed with.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { translate } from "../../assets/translations";
import { DIALOG_BARRIER_COLOR } from "../../constant/color_resource";
import { AppRoutes } from "../../routers/app_router";
import { ArtworkTipDialog, type ArtworkTipQueue } from "./artwork_tip_dialog";
import { CommDialog } from "./comm_dialog";
import { CustomConfirmDialog } from "./custom_confirm_dialog";
import { DialogSurface } from "./dialog_surface";
import { viewTypeName } from "./view_type_name";

/**
 * Opens dialogs as routes through AppRoutes.dialog and hands back its result. The entry points
 * differ in the frame they put around the view, whether a tap on the barrier closes it, and the
 * route name, which is mostly built from the view's type name. showTipDialog adds no route of its
 * own: it fills in a confirmation and goes through showGlobalAlert.
 */
export type CommonDialogArgs = {
  onConfirm?: () => void;
  confirmText?: string;
  content?: ReactElement;
  hiddenCancel?: boolean;
  onCancel?: () => void;
  title?: string;
  titleStyle?: CSSProperties;
  top?: ReactNode;
};

export const AppDialog = {
  /** Any view as a dialog, set above the centre of the screen. */
  showDialog<T = unknown>(view: ReactElement, { barrierDismissible = true }: { barrierDismissible?: boolean } = {}) {
    // The bottom margin, 60px plus the top safe area, is what lifts the view above the centre.
    return AppRoutes.dialog<T>(
      <DialogSurface style={{ marginBottom: "calc(env(safe-area-inset-top, 0px) + 60px)" }}>{view}</DialogSurface>,
      {
        barrierColor: DIALOG_BARRIER_COLOR,
        barrierDismissible,
        settings: { name: `Dialog://show/${viewTypeName(view)}` },
      },
    );
  },

  // The queue is passed on whole because the notice itself removes its entry and asks for the next
  // dialog when closed.
  showCenterDialog<T = unknown>(queue: ArtworkTipQueue) {
    return AppRoutes.dialog<T>(
      <DialogSurface>
        <ArtworkTipDialog queue={queue} />
      </DialogSurface>,
      {
        barrierColor: DIALOG_BARRIER_COLOR,
        barrierDismissible: true,
        settings: { name: "Dialog://show/ArtworkTipDialog" },
      },
    );
  },

  /** A dialog body inside an alert frame: no inner margin, transparent, corner radius 10. */
  showGlobalAlert<T = unknown>(view: ReactElement, { dismiss = true }: { dismiss?: boolean } = {}) {
    // The clipped frame rounds whatever the view draws at its corners. The route name has no
    // "show/" part here, unlike showDialog, so code matching names must tell the two apart.
    return AppRoutes.dialog<T>(
      <DialogSurface>
        <div data-testid="global-alert" style={{ borderRadius: 10, overflow: "hidden", background: "transparent" }}>
          {view}
        </div>
      </DialogSurface>,
      {
        barrierColor: DIALOG_BARRIER_COLOR,
        barrierDismissible: dismiss,
        settings: { name: `Dialog://${viewTypeName(view)}` },
      },
    );
  },

  // Every argument is optional: the confirm text falls back to the translated default, and the
  // cancel button shows unless hidden.
  showCommonDialog<T = unknown>(args: CommonDialogArgs = {}) {
    const dialog = (
      <CommDialog
        title={args.title}
        titleStyle={args.titleStyle}
        top={args.top}
        content={args.content}
        cancelText={translate("cancel")}
        confirmText={args.confirmText ?? translate("confirm")}
        onCancel={args.onCancel}
        onConfirm={args.onConfirm}
        hiddenCancel={args.hiddenCancel ?? false}
      />
    );
    // The dialog goes in without a DialogSurface and without a barrier colour, so the route's own
    // default applies. Without content the name ends in "null".
    return AppRoutes.dialog<T>(dialog, {
      barrierDismissible: true,
      settings: { name: `Dialog://comm/${args.content ? viewTypeName(args.content) : "null"}` },
    });
  },

  // Both buttons pop without a value, so onConfirm is the way to learn that the user agreed; the
  // promise only marks the closing.
  showTipDialog<T = unknown>(content: string, onConfirm?: () => void) {
    return AppDialog.showGlobalAlert<T>(
      <CustomConfirmDialog title="提示" content={content} confirmText="确定" cancelText="取消" onConfirm={onConfirm} />,
    );
  },
};
