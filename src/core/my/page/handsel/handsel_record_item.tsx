// A transfer of a platform card: the parties by their nicknames, the price only for a sale.
import type { PayRecordItemModel } from "../../../../models/myModules/pay_record_item_model";
import { AppRoutes } from "../../../../routers/app_router";
import { fixLength } from "../../../../utils/extensions/null_safe_text";
import { TransferRecordCard } from "./transfer_record_card";

/**
 * The sale code of this record type. LumoraRecordItem uses 1 for a sale, so the two constants
 * can't be shared.
 */
const SALE = 0;
const USER_HOME_ROUTE = "AppRoute://blindbox/user/homePage";
const NAME_LENGTH = 7;

/**
 * Returns a handler instead of navigating at once; otherwise drawing the row would already open
 * the page.
 */
const openUser = (userId: number | null | undefined) => () =>
  void AppRoutes.toNamed(USER_HOME_ROUTE, { seluserId: userId });

/**
 * A sale with a missing price is shown as 0, while other kinds pass null, which hides the price.
 * The media key takes ossurl, then ipfsAddr, then an empty string.
 */
export function HandselRecordItem({ record }: { record: PayRecordItemModel }) {
  return (
    <TransferRecordCard
      media={{
        key: record.ossurl ?? record.ipfsAddr ?? "",
        ossurl: record.ossurl,
        ipfsAddr: record.ipfsAddr,
        subPicture: record.subPicture,
      }}
      name={record.cardName}
      transferTime={record.transferTime}
      desc={record.transferTypeDesc}
      price={record.transferType === SALE ? (record.price ?? 0) : null}
      from={{
        photo: record.fromPhoto,
        name: fixLength(record.fromNickName, NAME_LENGTH),
        onTap: openUser(record.fromUserId),
      }}
      to={{ photo: record.toPhoto, name: fixLength(record.toNickName, NAME_LENGTH), onTap: openUser(record.toUserId) }}
      hash={record.hash}
    />
  );
}
