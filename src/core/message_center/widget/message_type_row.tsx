// One message type: its icon with the unread dot, the name and the newest message's time and text.
import { pressable } from "../../../platform/a11y/pressable";
import { AppDateUtil } from "../../../utils/extensions/date_ext";
import type { MessageCenterListResp } from "../entity/message_center_list_resp";
import { UnreadDot } from "./unread_dot";

/**
 * The unread dot needs `readFlag` to be exactly 0, so a row without a flag counts as read. It is
 * positioned against the icon's relative wrapper and sits in its top right corner. A missing or
 * empty text drops the second line entirely, and a long one is cut with an ellipsis, which relies
 * on `minWidth: 0` letting the column shrink.
 */
export function MessageTypeRow({ row, onTap }: { row: MessageCenterListResp; onTap: () => void }) {
  // A missing time and 0 both give an empty string, and the time is then not drawn. Without this
  // check, 0 would be passed on as the epoch's start in 1970.
  const time = row.createTime ? AppDateUtil.messageDateStr(row.createTime) : "";
  return (
    <div data-testid="message-type-row" data-type={row.messageType ?? ""} {...pressable(onTap)}>
      <div style={{ display: "flex", alignItems: "center", gap: 12, padding: "15px" }}>
        <div style={{ position: "relative", width: 44, height: 44, flexShrink: 0 }}>
          <img
            src={row.messageTypeIcon ?? ""}
            alt=""
            width={44}
            height={44}
            style={{ borderRadius: 22, background: "#1E2129", display: "block" }}
          />
          {row.readFlag === 0 && <UnreadDot style={{ position: "absolute", top: 0, right: 0 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <span style={{ flex: 1, color: "#fff", fontSize: 15, fontWeight: 600 }}>{row.messageTypeName ?? ""}</span>
            {time !== "" && (
              <span data-testid="message-type-time" style={{ color: "#8A8F99", fontSize: 12 }}>
                {time}
              </span>
            )}
          </div>
          {(row.content ?? "") !== "" && (
            <div
              style={{
                marginTop: 6,
                color: "#8A9099",
                fontSize: 13,
                whiteSpace: "nowrap",
                overflow: "hidden",
                textOverflow: "ellipsis",
              }}
            >
              {row.content}
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 0.5, background: "rgba(255, 255, 255, 0.1)", marginLeft: 15 }} />
    </div>
  );
}
