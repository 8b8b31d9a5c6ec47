// The creation page's rules, apart from its controller: the checks of "确定" in their order, the typed yuan as
// exact fen, the packed total, and a picked work as the entry a pack holds.
import { Decimal } from "decimal.js";
import { translate, translateArgs } from "../../../assets/translations";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { parseDecimal } from "../../../utils/extensions/decimal_text";
import { toPriceInt } from "../../../utils/extensions/money_text";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice, ts } from "../../../utils/extensions/num_ext";
import { toDouble, toInt } from "../../../utils/extensions/text_parsers";
import type { WorksItemResp } from "../../cabinet";
import type { PackConfResp } from "../entity/pack_conf_resp";
import type { RedpkgNftItem } from "../entity/redpkg_nft_item";

/** The first rule the input breaks, as its toast; null when it keeps them all. */
export function createRefusal(
  count: number,
  config: Pick<PackConfResp, "least" | "most" | "price">,
  name: string | null | undefined,
  priceText: string,
): string | null {
  const least = config.least ?? 0;
  const most = config.most ?? 0;
  const max = config.price ?? 0;
  if (count < least) return translateArgs("pack_hint_des_min", [least]);
  if (most < count) return translateArgs("pack_hint_des_max", [most]);
  if (isnull(name)) return translate("pack_hint_des_name");
  if (isnull(priceText) || !(toDouble(priceText) > 0)) return translate("pack_hint_des_price");
  if (priceFen(priceText) > max) return translateArgs("pack_hint_des_price_h", [toPrice(max)]);
  return null;
}

/** The typed yuan as whole fen, exactly ("0.29" gives 29). */
export function priceFen(priceText: string): number {
  return toPriceInt(priceText);
}

/** The unit price times the works, exact, in its shortest form with at least one decimal ("6.0", "3.3"). */
export function packedTotal(priceText: string, count: number): string {
  const unit = isnull(priceText) ? new Decimal(0) : (parseDecimal(priceText) ?? new Decimal(0));
  const total = unit.times(count).toFixed();
  return total.includes(".") ? total : `${total}.0`;
}

/** A picked work as a pack's entry; an original mark goes as text, none when the work has none. */
export function nftItemOf(work: WorksItemResp): RedpkgNftItem {
  return {
    chainType: 1,
    chainName: work.chainName,
    cardId: toInt(work.didCardId),
    cardImgUrl: picOssUrl(work.subPicture, { oss: work.ossUrl }),
    cardName: work.didCardName,
    num: toInt(work.num),
    sumNum: work.count,
    nftCardId: work.didPublishCardId,
    creatorId: ts(work.createUserId),
    creatorNickname: work.createNickName,
    creatorPhoto: work.createrPhoto,
    cardTag: work.originalFlag ? String(work.originalFlag) : undefined,
    level: work.rarityLevel,
  };
}
