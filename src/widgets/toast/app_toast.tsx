// The one toast entry of the app: short messages, their icon variants and the blocking loading overlay.
import type { ReactNode } from "react";
import { appToastHost, type CancelFunc, type ToastAlignment } from "./toast_host";
import type { ToastIcon } from "./toast_icons";
import { ToastLoading, ToastText } from "./toast_views";

export type ToastOptions = {
  alignment?: ToastAlignment;
  backgroundColor?: string;
  clickClose?: boolean;
  crossPage?: boolean;
  /** Milliseconds; 2000 unless given, null until cancelled. */
  duration?: number | null;
  icon?: ToastIcon;
  ignoreContentClick?: boolean;
  onClose?: () => void;
};

export type LoadingOptions = { text?: string | null; clickClose?: boolean };

const TEXT_DURATION_MS = 2000;
const nothing: CancelFunc = () => {};

export const AppToast = {
  /** Shows the text as a toast; an absent or empty text shows nothing. */
  showText(text: string | null | undefined, options: ToastOptions = {}): CancelFunc {
    if (text === null || text === undefined || text === "") return nothing;
    return AppToast.showWidget(<ToastText icon={options.icon} text={text} />, options);
  },

  /** Shows a view as a text toast: fading in, taps reaching the page below, several at once. */
  showWidget(view: ReactNode, options: ToastOptions = {}): CancelFunc {
    return appToastHost().show({
      group: "default",
      content: view,
      alignment: options.alignment,
      backgroundColor: options.backgroundColor ?? "transparent",
      clickClose: options.clickClose ?? false,
      crossPage: options.crossPage ?? true,
      duration: options.duration === undefined ? TEXT_DURATION_MS : options.duration,
      ignoreContentClick: options.ignoreContentClick ?? false,
      allowClick: true,
      animation: "fade",
      onClose: options.onClose,
    });
  },

  showSuccess(text: string | null | undefined): CancelFunc {
    return AppToast.showText(text, { icon: "checkCircleOutline" });
  },

  showFailure(text: string | null | undefined): CancelFunc {
    return AppToast.showText(text, { icon: "highlightOff" });
  },

  showInfo(text: string | null | undefined): CancelFunc {
    return AppToast.showText(text, { icon: "infoOutline" });
  },

  /** Blocks the screen until removed, tapped away (with `clickClose`) or any route change. */
  showLoading(options: LoadingOptions | string = {}): CancelFunc {
    const { text, clickClose = false } = typeof options === "string" ? { text: options } : options;
    return appToastHost().show({
      group: "loading",
      content: <ToastLoading text={text} />,
      alignment: "center",
      backgroundColor: "transparent",
      clickClose,
      crossPage: false,
      duration: null,
      ignoreContentClick: true,
      allowClick: false,
      animation: "layer",
    });
  },

  /** Removes every loading overlay; text toasts stay. */
  closeAllLoading(): void {
    appToastHost().removeGroup("loading");
  },
};
