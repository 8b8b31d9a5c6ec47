// Which dialog a privilege chip opens: on a held work the privilege's own, where the holder uses it; elsewhere what
// the type means.
import { createElement, type ReactElement } from "react";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import type { CardItemDetailModel } from "../../../../models/commonModules/card_item_detail_model";
import type { PrivilegeTagItemModel } from "../../../../models/commonModules/privilege_tag_item_model";
import { CupboardRepository } from "../../../../repository/cupboard_repository";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { BenefitTipDialog } from "./benefit_tip_dialog";
import { CastingDialog } from "./casting_dialog";
import { CopyRightDialog } from "./copy_right_dialog";
import { ExchangeLinkDialog } from "./exchange_link_dialog";
import { TaviscoDialog } from "./tavisco_dialog";
import { TicketsDialog } from "./tickets_dialog";

/**
 * Maps a privilege's numeric id and the kind of page to the dialog element that a tap shows. The
 * tap handler decides by page kind first; for a held work it passes the store's detail to the id
 * switch and shows what comes back. Codes taken from the detail go through a text conversion
 * first, so a number such as 12345 reaches its dialog as "12345", while null and undefined both
 * become null.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : value == null ? null : String(value));

/** The held work's dialog of a privilege; null for a type without one. */
export function heldPrivilegeDialog(
  item: PrivilegeTagItemModel,
  detail: CardItemDetailModel,
  reload: () => void,
): ReactElement | null {
  const description = item.benefitDescription;
  switch (item.benefitId) {
    case 1:
      // The only dialog here that fetches its own content and reports back: reload runs after a
      // first opening, so the page can pick up the changed status.
      return createElement(TaviscoDialog, {
        item,
        nftCardId: detail.nftcardId ?? 0,
        // The repository is created when the dialog asks for its content, not when the chip is
        // tapped.
        load: (id: number) => new CupboardRepository().getTavisco(id),
        onOpened: reload,
      });
    case 2:
      return createElement(CopyRightDialog, { description });
    case 3:
      return createElement(TicketsDialog, { description, item, qrCode: textOf(detail.qrCode) });
    case 4:
      return createElement(ExchangeLinkDialog, { redeemCode: textOf(detail.redeemCode), description });
    case 5:
      return createElement(CastingDialog, { description });
    default:
      return null;
  }
}

/** The chip's tap for the page's kind. */
export function privilegeTap(type: ProductTypeValue, item: PrivilegeTagItemModel, store: CupboardDetailStore) {
  // The detail is read from the store inside the handler, so a tap sees the work as it is then,
  // not as it was when the chip was drawn.
  return () => {
    if (type !== ProductType.nft) {
      void AppDialog.showGlobalAlert(createElement(BenefitTipDialog, { benefitId: item.benefitId }));
      return;
    }
    const dialog = heldPrivilegeDialog(item, store.getDetail, () => void store.getDetailData());
    // An id outside 1 to 5 gives null, and the tap on a held work then does nothing.
    if (dialog) void AppDialog.showGlobalAlert(dialog);
  };
}
