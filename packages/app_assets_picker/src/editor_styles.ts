// The editor's settings as the custom properties its style sheet reads (a sheet, not an inline style element).
import type { CSSProperties } from "react";
import { EditorSettings as S } from "./editor_settings";

export function editorCssVariables(): CSSProperties {
  const half = S.hitTestSize / 2;
  return {
    "--mask-opacity": S.maskOpacity,
    "--mask-opacity-pressed": S.maskOpacityPressed,
    "--line-width": `${S.lineWidth}px`,
    "--hit": `${S.hitTestSize}px`,
    "--half": `${half}px`,
    "--corner-length": `${S.cornerLength}px`,
    "--corner-width": `${S.cornerWidth}px`,
    "--corner-inset": `${half - S.cornerWidth}px`,
  } as CSSProperties;
}
