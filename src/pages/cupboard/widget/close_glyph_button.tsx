// The small close glyph of the collection pages' dialogs; a tap closes the top route unless told otherwise.
import { appIcon, GlyphIcon } from "../../../iconfont";
import { AppRoutes } from "../../../routers/app_router";

export function CloseGlyphButton({
  onTap = () => AppRoutes.pop(),
  size = 10,
  color = 0xff9e9e9e,
  testId,
}: {
  onTap?: () => void;
  size?: number;
  color?: number;
  testId?: string;
}) {
  return (
    <button
      type="button"
      aria-label="关闭"
      data-testid={testId}
      onClick={onTap}
      style={{ border: "none", background: "transparent", lineHeight: 0, padding: 4 }}
    >
      <GlyphIcon icon={appIcon(59386)} size={size} color={color} />
    </button>
  );
}
