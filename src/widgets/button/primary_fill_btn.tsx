// The welcome page's filled 255 × 36 button.
import { cssColor } from "../../constant/color_resource";
import { PRIMARY_SHADOW } from "./primary_gradient_btn";
import { TextButton } from "./text_button";

/**
 * Sets the look of a solid cyan button and leaves the press behaviour to TextButton, so omitting
 * onClick disables it. The shadow is shared with the gradient button and changes along with it.
 */
export function PrimaryFillBtn({ title, onClick }: { title: string; onClick?: () => void }) {
  return (
    <TextButton
      onPressed={onClick}
      testId="primary-fill-btn"
      style={{
        width: 255,
        height: 36,
        borderRadius: 5,
        backgroundColor: cssColor(0xff30dbff),
        boxShadow: PRIMARY_SHADOW,
        color: "#ffffff",
        fontSize: 18,
        lineHeight: 1.2,
      }}
    >
      {title}
    </TextButton>
  );
}
