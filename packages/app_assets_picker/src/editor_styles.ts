// The crop frame's look over cropperjs's own sheet: corner marks, thin lines, wide hit areas, the mask.
import { EditorSettings as S } from "./editor_settings";

const half = S.hitTestSize / 2;

const COMPASS = { top: "n", bottom: "s", left: "w", right: "e" } as const;

const corner = (vertical: "top" | "bottom", horizontal: "left" | "right") => `
.app-image-editor .cropper-point.point-${COMPASS[vertical]}${COMPASS[horizontal]}::before {
  content: "";
  position: absolute;
  ${vertical}: ${half - S.cornerWidth}px;
  ${horizontal}: ${half - S.cornerWidth}px;
  width: ${S.cornerLength}px;
  height: ${S.cornerLength}px;
  border-${vertical}: ${S.cornerWidth}px solid #fff;
  border-${horizontal}: ${S.cornerWidth}px solid #fff;
  box-sizing: border-box;
}`;

export const EDITOR_CSS = `
.app-image-editor .cropper-modal { opacity: ${S.maskOpacity}; background-color: #000; }
.app-image-editor[data-pressed="true"] .cropper-modal { opacity: ${S.maskOpacityPressed}; }
.app-image-editor .cropper-view-box { outline: ${S.lineWidth}px solid #fff; }
.app-image-editor .cropper-line { opacity: 0; background: transparent; }
.app-image-editor .cropper-line.line-e { width: ${S.hitTestSize}px; right: -${half}px; }
.app-image-editor .cropper-line.line-w { width: ${S.hitTestSize}px; left: -${half}px; }
.app-image-editor .cropper-line.line-n { height: ${S.hitTestSize}px; top: -${half}px; }
.app-image-editor .cropper-line.line-s { height: ${S.hitTestSize}px; bottom: -${half}px; }
.app-image-editor .cropper-point { background: transparent; opacity: 1; width: ${S.hitTestSize}px; height: ${S.hitTestSize}px; margin: 0; }
.app-image-editor .cropper-point.point-n,
.app-image-editor .cropper-point.point-e,
.app-image-editor .cropper-point.point-s,
.app-image-editor .cropper-point.point-w { display: none; }
.app-image-editor .cropper-point.point-nw { left: -${half}px; top: -${half}px; }
.app-image-editor .cropper-point.point-ne { right: -${half}px; top: -${half}px; }
.app-image-editor .cropper-point.point-sw { left: -${half}px; bottom: -${half}px; }
.app-image-editor .cropper-point.point-se { right: -${half}px; bottom: -${half}px; width: ${S.hitTestSize}px; height: ${S.hitTestSize}px; }
.app-image-editor .cropper-point.point-se::before { background: transparent; opacity: 1; display: block; }
${corner("top", "left")}
${corner("top", "right")}
${corner("bottom", "left")}
${corner("bottom", "right")}
`;
