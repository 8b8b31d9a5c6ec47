// The invitation page's header texts: the level line, the invitations still needed, and the rules row.
import { NEXT_LEVEL } from "../ctrl/invite_friend_ctrl";
import type { InviteUserInfoRsep } from "../entity/invite_user_info_rsep";
import { ACCENT } from "../widget/share_earning_item";

/**
 * Turns the invite info into two lines of text, with the level or the count set in the accent
 * colour. A missing level is read as the empty string, which selects the wording for someone who
 * is not yet a referrer.
 */
const accent = (text: string | number) => <span style={{ color: ACCENT }}>{text}</span>;

export function LevelLine({ info }: { info: InviteUserInfoRsep }) {
  const level = info.inviteLevel ?? "";
  return (
    <div data-testid="invite-level" style={{ color: "#fff", fontSize: 22, fontWeight: 700 }}>
      {level === "" ? <>邀好友{accent("拿百万佣金")}</> : <>{accent(level)}推荐官</>}
    </div>
  );
}

export function ProgressLine({ info }: { info: InviteUserInfoRsep }) {
  const level = info.inviteLevel ?? "";
  // An empty string means there is no further level, and the line disappears. A level without an
  // entry gives undefined, which passes the check and falls back to "A级" in the text below.
  const next = NEXT_LEVEL[level];
  if (next === "") return null;
  const count = info.nextLevelCount ?? 0;
  return (
    <div data-testid="invite-progress" style={{ color: "#fff", fontSize: 13, marginTop: 8 }}>
      {level === "" ? (
        <>邀请 {accent(count)} 个好友成为璞集推荐官</>
      ) : (
        <>
          还差 {accent(count)} 个好友可升级为{next ?? "A级"}推荐官{" "}
        </>
      )}
    </div>
  );
}
