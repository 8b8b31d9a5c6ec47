// The chain information tab: address, block height and token id, each copied by a tap.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../../iconfont";
import type { OpenCardDetailStore } from "../../../../store/cupboardModules/open_card_detail_store";
import { CommonUtils } from "../../../../utils/common_utils";

/**
 * The copied text and the displayed text are separate, so a row can show a shortened form and
 * still copy the full value.
 */
export type ChainRowProps = {
  label: string;
  /** What a tap copies. */
  value: string | null;
  /** What the row shows, when it differs from what it copies. */
  shown?: string | null;
  copyIcon: boolean;
};

/**
 * The default for shown applies only when it is left out. An explicit null is kept and draws an
 * empty text, while a tap still copies value. The whole row takes the tap, with or without the
 * icon.
 */
export function ChainRow({ label, value, shown = value, copyIcon }: ChainRowProps) {
  return (
    <div
      data-testid="chain-row"
      data-label={label}
      onClick={() => CommonUtils.copyText(value)}
      style={{ display: "flex", justifyContent: "space-between", gap: 12, padding: "10px 0", fontSize: 13 }}
    >
      <span style={{ color: "#AFAFAF", flexShrink: 0 }}>{label}</span>
      <span style={{ display: "flex", alignItems: "center", gap: 4, minWidth: 0 }}>
        {copyIcon && MyIcons.iconCopy(0xffafafaf, 12)}
        <span style={{ color: "#fff", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {shown ?? ""}
        </span>
      </span>
    </div>
  );
}

export const ChainInfoTab = observer(function ChainInfoTab({ store }: { store: OpenCardDetailStore }) {
  const detail = store.getDetail;
  // Null and undefined are tested by name so that block 0 still shows as "0". Calling String on a
  // missing block would put the word "null" or "undefined" on the row.
  const block = detail.block === null || detail.block === undefined ? null : String(detail.block);
  return (
    <div data-testid="work-chain-tab">
      <ChainRow label="地址" value={detail.onchainHash ?? null} copyIcon />
      <ChainRow label="区块高度" value={block} copyIcon={false} />
      <ChainRow label="令牌ID" value={detail.onchainAddr ?? null} copyIcon />
    </div>
  );
});
