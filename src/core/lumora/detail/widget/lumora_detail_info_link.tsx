// The item's facts on the chain; empty facts are left out, the hash and the IPFS address copy on a tap.
import { observer } from "mobx-react-lite";
import { translate as tr } from "../../../../assets/translations";
import { appIcon, GlyphIcon } from "../../../../iconfont";
import { CommonUtils } from "../../../../utils/common_utils";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import { royaltyText } from "./lumora_detail_format";
import { FactRow } from "./lumora_detail_section";

/**
 * Turns a record into label and value rows and draws those that have a value. chainRows sets the
 * order and says which rows copy; the component uses each row's key for the translated label, the
 * React key and the test id, and gives FactRow a tap handler for copyable rows only.
 */
type ChainRow = { key: string; value: string | null | undefined; copyable: boolean };

/**
 * Keys must stay distinct, since they double as React keys. With a null record every value is
 * empty, so the result is an empty list and the component draws a bare container.
 */
export function chainRows(info: WorksInfoResp | null): ChainRow[] {
  const rows: ChainRow[] = [
    { key: "works_flow_hash_adrr", value: info?.onChainHash, copyable: true },
    { key: "works_flow_chain_adrr", value: info?.onChainAddr, copyable: false },
    { key: "works_flow_blockt", value: info?.block, copyable: false },
    { key: "works_flow_chain_name", value: info?.chainName, copyable: false },
    { key: "works_royalty", value: info ? royaltyText(info.didRoyaltyRatio) : null, copyable: false },
    { key: "works_flow_ipfs_adrr", value: info?.ipfsAddr, copyable: true },
  ];
  // Filtering comes last, on finished values: the royalty row is judged by its formatted text,
  // such as "2.50%" for a ratio of 250, not by the raw ratio.
  return rows.filter((row) => !isnull(row.value));
}

export const LumoraDetailInfoLink = observer(function LumoraDetailInfoLink({ info }: { info: WorksInfoResp | null }) {
  return (
    <div data-testid="lumora-info-link" style={{ paddingBottom: 20 }}>
      {chainRows(info).map((row) => (
        <FactRow
          key={row.key}
          label={tr(row.key)}
          onTap={row.copyable ? () => CommonUtils.copyText(row.value) : undefined}
          value={
            <span data-testid={`chain-${row.key}`}>
              {row.copyable && (
                <span style={{ marginRight: 4 }}>
                  <GlyphIcon icon={appIcon(59024)} size={10} color={0xffffffff} />
                </span>
              )}
              {row.value}
            </span>
          }
        />
      ))}
    </div>
  );
});
