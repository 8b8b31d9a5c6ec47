// The shared colours of the dialogs and sheets.
export const DialogColors = {
  panel: 0xff3b3f4a,
  accent: 0xff30dbff,
  secondary: 0xffafafaf,
  separator: 0xff404550,
} as const;
