// The circulation history tab: one card per transfer in the order the server sent them.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../../iconfont";
import type { DetailHistoryRecordItemModel } from "../../../../models/commonModules/detail_history_record_item_model";
import { CommonUtils } from "../../../../utils/common_utils";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { dataTime, toPrice } from "../../../../utils/extensions/num_ext";
import { Avatar } from "./avatar";
import { openUserHome } from "./user_home";

/**
 * Tests for null and undefined instead of truthiness, so a user id of 0 counts as known.
 */
const known = (id: number | null | undefined) => id !== null && id !== undefined;

/**
 * Accepts a missing id because a side of a transfer may have none; an implementation has to cope
 * with null and undefined.
 */
type OpenUser = (userId: number | null | undefined) => void;

/**
 * One side of a transfer, used for both the sender and the receiver. Without a user id the photo
 * is dropped and Avatar falls back to the default picture, but the name is still shown if the
 * record has one. The tap stays active in that case and passes the missing id on to openUser.
 */
function Party({
  userId,
  photo,
  name,
  openUser,
}: {
  userId?: number | null;
  photo?: string | null;
  name?: string | null;
  openUser: OpenUser;
}) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
      <Avatar photo={known(userId) ? photo : null} size={18} onTap={() => openUser(userId)} />
      <span style={{ color: "#fff", fontSize: 12, overflow: "hidden", textOverflow: "ellipsis" }}>{name ?? ""}</span>
    </div>
  );
}

function TransferCard({ record, openUser }: { record: DetailHistoryRecordItemModel; openUser: OpenUser }) {
  // A missing price and a price of 0 both hide the amount, leaving only the transfer's description
  // between the two sides. The result is a real boolean: using the number itself in front of &&
  // would make React print a "0" on the card for a price of 0.
  const hasPrice = record.price !== null && record.price !== undefined && record.price !== 0;
  return (
    <div data-testid="history-card" style={{ background: "#1C1E24", borderRadius: 6, padding: 12, marginBottom: 10 }}>
      <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: 6 }}>
        <Party userId={record.fromUserId} photo={record.fromPhoto} name={record.fromNickName} openUser={openUser} />
        <div style={{ textAlign: "center", fontSize: 12 }}>
          <div style={{ color: "#AFAFAF" }}>{record.transferTypeDesc ?? ""}</div>
          {hasPrice && (
            <div data-testid="history-price" style={{ color: "#FF8A3D" }}>
              ￥{toPrice(record.price)}
            </div>
          )}
        </div>
        <Party userId={record.toUserId} photo={record.toPhoto} name={record.toNickName} openUser={openUser} />
      </div>
      <div style={{ height: 1, background: "#2A2D35", margin: "8px 0" }} />
      <div data-testid="history-time" style={{ color: "#AFAFAF", fontSize: 11 }}>
        {AppDate.ymdhm(dataTime(record.transferTime))}
      </div>
      <div
        data-testid="history-hash"
        onClick={() => CommonUtils.copyText(record.hash)}
        style={{ display: "flex", alignItems: "center", gap: 4, color: "#AFAFAF", fontSize: 11, marginTop: 4 }}
      >
        <span style={{ flexShrink: 0 }}>流转Hash：</span>
        <span style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{record.hash ?? ""}</span>
        {MyIcons.iconCopy(0xffafafaf, 10)}
      </div>
    </div>
  );
}

/** Any store that holds a work's circulation records. */
export type HistorySource = { historyRecordList: readonly DetailHistoryRecordItemModel[] };

/**
 * Asks for nothing but a list of records, so stores other than the open card one can feed it. When
 * openUser is left out, taps on the avatars go to openUserHome; a caller that has to do something
 * around the navigation passes its own function, which reaches both sides of each card.
 */
export const HistoryTab = observer(function HistoryTab({
  store,
  openUser = openUserHome,
}: {
  store: HistorySource;
  /** Opens a side's home page; the collectible detail pauses its video meanwhile. */
  openUser?: OpenUser;
}) {
  // Read inside the observer, so the tab redraws when the store replaces its list.
  const list = store.historyRecordList;
  // An empty list looks the same whether the records have not arrived or the work was never
  // transferred, so this text can show briefly before the cards do.
  if (list.length === 0) {
    return (
      <div data-testid="work-history-tab" style={{ color: "#AFAFAF", fontSize: 13, textAlign: "center" }}>
        暂无流转历史
      </div>
    );
  }
  return (
    <div data-testid="work-history-tab">
      {list.map((record, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is kept and records may share a hash
        <TransferCard key={`${record.hash}-${i}`} record={record} openUser={openUser} />
      ))}
    </div>
  );
});
