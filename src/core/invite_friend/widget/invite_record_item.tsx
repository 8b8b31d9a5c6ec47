// One invited user: avatar, masked nickname above the account as the server sends it, and when they joined.
import { AppDate } from "../../../utils/extensions/date_ext";
import { desensy } from "../../../utils/extensions/masking";
import type { InviteUserListRsep } from "../entity/invite_user_list_rsep";

/**
 * Draws an invited user as a card with the picture on the left, two lines of text in the middle
 * and the join time at the lower right. The nickname passes through desensy, whereas the account
 * is printed unchanged. A missing picture address or account becomes an empty string.
 */
export function InviteRecordItem({ item }: { item: InviteUserListRsep }) {
  // A date at the epoch, where getTime() is 0, counts as no time and leaves the place blank
  // instead of showing a day in 1970.
  const time = item.createTime.getTime() === 0 ? "" : AppDate.regular(item.createTime);
  return (
    <div
      data-testid="invite-record-item"
      style={{
        margin: "0 15px 10px",
        padding: 12,
        borderRadius: 8,
        background: "#1A1D24",
        display: "flex",
        alignItems: "flex-end",
        gap: 10,
      }}
    >
      <img alt="" src={item.photo ?? ""} width={40} height={40} style={{ borderRadius: 20, background: "#2A2E38" }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#fff", fontSize: 14 }}>{desensy(item.nickName)}</div>
        <div style={{ color: "#8A9099", fontSize: 12, marginTop: 4 }}>{item.account ?? ""}</div>
      </div>
      <span style={{ color: "#6C747E", fontSize: 12 }}>{time}</span>
    </div>
  );
}
