// A first load that failed is not an empty list: it says so and offers to load again.
import { cssColor } from "../../constant/color_resource";
import { NullState } from "./null_state";
import { NullType } from "./state_types";

export function LoadFailState({ onRetry, message = "加载失败" }: { onRetry: () => void; message?: string }) {
  return (
    <NullState
      type={NullType.Error}
      message={message}
      showSpace
      action={
        <button
          type="button"
          data-testid="load-retry"
          onClick={onRetry}
          style={{
            marginTop: 10,
            padding: "6px 20px",
            border: `1px solid ${cssColor(0xff30dbff)}`,
            borderRadius: 15,
            background: "transparent",
            color: cssColor(0xff30dbff),
            fontSize: 13,
          }}
        >
          点击重试
        </button>
      }
    />
  );
}
