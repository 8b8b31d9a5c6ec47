// The four statistic cells of a native-IP leaderboard row, in code order.
import { translate } from "../../../assets/translations/translate";
import { NumExt } from "../../../utils/extensions/num_ext";
import type { RankProjectListResp } from "../entity/rank_project_list_resp";

export type RankStatCell = { code: number; label: string; value: number | null | undefined; help: string | null };

export function rankStatCells(item: RankProjectListResp): RankStatCell[] {
  return [
    {
      code: 0,
      label: translate("rank_item_affect"),
      value: item.transferCount,
      help: translate("rank_item_affect_des"),
    },
    { code: 1, label: translate("rank_item_number"), value: item.cardCount, help: null },
    {
      code: 2,
      label: translate("rank_item_transCount"),
      value: item.validCardCount,
      help: translate("rank_item_trans_des"),
    },
    { code: 3, label: translate("rank_item_price"), value: item.latestPrice, help: null },
  ];
}

/** "--" for -1; the price cell in yuan ("0.00" when absent); the others whole ("0" when absent). */
export function rankStatText(cell: Pick<RankStatCell, "code" | "value">): string {
  if (cell.value === -1) return "--";
  return cell.code === 3 ? NumExt.toPrice(cell.value) : String(NumExt.safety(cell.value));
}
