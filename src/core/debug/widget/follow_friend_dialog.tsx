// Follow a user by a typed id; an id that is not a whole positive number sends nothing.
import { useState } from "react";
import { BlindboxRepository } from "../../../repository/blindbox_repository";
import { AppRoutes } from "../../../routers/app_router";
import { AppToast } from "../../../widgets/toast";
import { followId } from "../ctrl/test_menu_rows";
import { consoleButton, consoleInput } from "../page/debug_styles";

/**
 * Keeps the typed text as it is and parses it only when the follow button is tapped. A rejected id
 * shows a toast and leaves the dialog open with its text, so the user can correct it. An accepted
 * id closes the dialog first and then sends the request, whose outcome is not awaited. The
 * repository can be passed in, which lets a test replace it.
 */
export function FollowFriendDialog({ repository = new BlindboxRepository() }: { repository?: BlindboxRepository }) {
  const [text, setText] = useState("");
  const follow = () => {
    const id = followId(text);
    if (id === null) {
      AppToast.showText("请输入正确的用户ID");
      return;
    }
    AppRoutes.pop();
    // The dialog has already been popped, so a failure has nowhere to show here; the catch keeps
    // it from becoming an unhandled rejection.
    void repository.focusUser(1, id).catch(() => undefined);
  };
  return (
    <div data-testid="follow-dialog" style={{ background: "#1e2227", padding: 16, borderRadius: 8, width: 260 }}>
      <div style={{ display: "flex" }}>
        <input
          aria-label="用户ID"
          inputMode="numeric"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={consoleInput}
        />
      </div>
      <div style={{ display: "flex", gap: 10, marginTop: 12 }}>
        <button type="button" style={{ ...consoleButton, flex: 1 }} onClick={follow}>
          关注
        </button>
        <button type="button" style={{ ...consoleButton, flex: 1, background: "#555" }} onClick={() => AppRoutes.pop()}>
          取消
        </button>
      </div>
    </div>
  );
}
