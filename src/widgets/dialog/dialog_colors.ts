// The shared colours of the dialogs and sheets.
export const DialogColors = {
  panel: 0xff3b3f4a,
  accent: 0xff30dbff,
  secondary: 0xffafafaf,
  separator: 0xff404550,
} as const;

/** The barrier of the app's dialogs and alerts: black at 70 %. */
export const DIALOG_BARRIER_COLOR = "rgba(0, 0, 0, 0.7)";
