// What packed selling means: for the seller (mode 1, from the creation page) or the buyer (mode 0, from a pack).
import { translate } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { fixLines } from "../../../utils/extensions/null_safe_text";
import { PackDialogFrame, PackDialogLine } from "./pack_dialog_frame";

export const PACKING_DESC_SELLER = 1;
export const PACKING_DESC_BUYER = 0;

export function PackingDescDialog({ mode }: { mode: number }) {
  const seller = mode === PACKING_DESC_SELLER;
  return (
    <PackDialogFrame
      testId="packing-desc-dialog"
      title={translate(seller ? "packing_sell_what" : "packing_buy_what")}
      buttons={[
        { label: translate("close"), testId: "packing-desc-close", onTap: () => AppRoutes.pop(), primary: true },
      ]}
    >
      <PackDialogLine text={fixLines(translate(seller ? "packing_buy_des" : "packing_sell_des"))} />
    </PackDialogFrame>
  );
}

// route names end with the type name, which a minified build would lose
PackingDescDialog.displayName = "PackingDescDialog";
