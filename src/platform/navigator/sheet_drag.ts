// A bottom sheet follows a downward drag and closes when let go far enough down; loaded with the first drag.

/** A drag of more than this share of the sheet's height closes it. */
const CLOSE_SHARE = 0.3;

export function followSheetDrag(sheet: HTMLElement, startY: number, onClose: () => void): void {
  let moved = 0;
  const move = (event: PointerEvent) => {
    moved = Math.max(0, event.clientY - startY);
    sheet.style.transform = moved > 0 ? `translateY(${moved}px)` : "";
  };
  const end = () => {
    sheet.removeEventListener("pointermove", move);
    sheet.removeEventListener("pointerup", end);
    sheet.removeEventListener("pointercancel", end);
    sheet.style.transform = "";
    const height = sheet.offsetHeight;
    if (height > 0 && moved > height * CLOSE_SHARE) onClose();
  };
  sheet.addEventListener("pointermove", move);
  sheet.addEventListener("pointerup", end);
  sheet.addEventListener("pointercancel", end);
}
