// One leaderboard row: rank, avatar, masked nickname and valid invitations; the rows form one rounded card.
import { GlyphIcon } from "../../../iconfont";
import { nickDesensy } from "../../../utils/extensions/masking";
import type { InviteUserRankRsep } from "../entity/invite_user_rank_rsep";

/** The icon font's person ("个人"), beside the count of people invited. */
const PERSON_GLYPH = 0xe74e;

/** Which corners of the card a row rounds: the first its top, the last its bottom, a single row all four. */
export function rowCorners(index: number, count: number): string {
  const top = index === 0 ? 8 : 0;
  const bottom = index === count - 1 ? 8 : 0;
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}

export function ShareLeaderboardItem({
  item,
  index,
  count,
}: {
  item: InviteUserRankRsep;
  index: number;
  count: number;
}) {
  return (
    <div
      data-testid="share-leaderboard-item"
      style={{
        margin: "0 15px",
        padding: "12px",
        background: "#1A1D24",
        borderRadius: rowCorners(index, count),
        display: "flex",
        alignItems: "center",
        gap: 10,
        color: "#fff",
        fontSize: 14,
      }}
    >
      <span style={{ width: 24, textAlign: "center", color: "#8A9099" }}>{index + 1}</span>
      <img alt="" src={item.photo ?? ""} width={32} height={32} style={{ borderRadius: 16, background: "#2A2E38" }} />
      <span style={{ flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {nickDesensy(item.nickName)}
      </span>
      <span style={{ color: "#8A9099", display: "inline-flex", alignItems: "center", gap: 2 }}>
        <GlyphIcon icon={PERSON_GLYPH} size={14} color={0xff8a9099} />
        {`${item.count ?? 0}人`}
      </span>
    </div>
  );
}
