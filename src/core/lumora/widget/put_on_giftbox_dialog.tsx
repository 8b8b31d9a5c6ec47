// Putting a held points gift box on sale: the box's own range and sale permission come from the server; the
// password and the price in fen go to the caller, and the dialog closes itself.
import { useEffect, useState } from "react";
import { translate, translateArgs } from "../../../assets/translations";
import { AppRoutes } from "../../../routers/app_router";
import { logs } from "../../../utils/log/logs";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../widgets/toast";
import { BoxsClient } from "../../cabinet/client/boxs_client";
import { shelfFeeRows, useShelfInputs } from "./put_on_shelf_dialog";
import { ShelfCard, ShelfConfirm, ShelfIncome, ShelfPassword, ShelfPriceInput, ShelfRules } from "./shelf/shelf_parts";
import { boundYuan, checkShelf, shelfPreview } from "./shelf/shelf_rules";

export type PutOnGiftboxDialogProps = {
  boxOpenId: string;
  onSubmit?: (password: string, fen: number) => void | Promise<void>;
};

/**
 * Both bounds are fen as text, the form checkShelf and boundYuan take; permitted stays false until
 * an answer grants it.
 */
type GiftBounds = { min: string; max: string; permitted: boolean };

/**
 * A missing bound becomes "0". For the upper bound that refuses every price, since any price above
 * 0 lies beyond it.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? "0" : String(value));

/**
 * Starts from a closed state, 0 to 0 and not permitted, and replaces all three values in one step
 * once the server answers. A code other than 0, missing data or a thrown error leaves the state as
 * it was.
 */
function useGiftBounds(boxOpenId: string): GiftBounds {
  const [bounds, setBounds] = useState<GiftBounds>({ min: "0", max: "0", permitted: false });
  useEffect(() => {
    // Cleared by the cleanup when boxOpenId changes or the dialog unmounts, so a late answer for
    // an earlier box can't overwrite the bounds of the present one.
    let live = true;
    void (async () => {
      try {
        const answer = await BoxsClient.acquire().getGiftPriceConfig(boxOpenId);
        const data = (answer.code === 0 ? answer.data : null) as Record<string, unknown> | null;
        logs(`gift box price config ${JSON.stringify(data)}`);
        if (!data) return;
        // The sale permission is read from boxId: "12" parses to 12 and permits the sale, while an
        // absent, unreadable or zero id gives 0 and refuses it.
        const next = {
          min: textOf(data.transferLowPrice),
          max: textOf(data.transferHighPrice),
          permitted: (Number.parseInt(String(data.boxId ?? ""), 10) || 0) !== 0,
        };
        logs(`最高限额额度 ${next.min}  ~ ${next.max}`);
        if (live) setBounds(next);
      } catch (error) {
        logs(`gift box price config failed: ${String(error)}`);
      }
    })();
    return () => {
      live = false;
    };
  }, [boxOpenId]);
  return bounds;
}

export function PutOnGiftboxDialog({ boxOpenId, onSubmit }: PutOnGiftboxDialogProps) {
  const inputs = useShelfInputs();
  const bounds = useGiftBounds(boxOpenId);
  // The royalty rate is 0 here and in the price input's handler, and shelfFeeRows gets null, so
  // the gift box shows no royalty row at all.
  const [preview, setPreview] = useState(() => shelfPreview("", 0));

  const confirm = () => {
    // Permission comes before the inputs: without it the dialog closes with a message, whatever
    // price or password was typed.
    if (!bounds.permitted) {
      AppRoutes.pop();
      AppToast.showText(translate("giftbox_sell_nonsupport"));
      return;
    }
    // Leaving agreed out skips the agreement check, which refuses only an explicit false. With an
    // upper bound of "150", 1.5 yuan passes as 150 fen and 2 yuan is refused.
    const verdict = checkShelf({
      priceText: inputs.price.text,
      password: inputs.password.text,
      minFen: bounds.min,
      maxFen: bounds.max,
      rangeKey: "sale_box_price_limit_hint",
    });
    if (!verdict.ok) {
      AppToast.showText(verdict.message);
      return;
    }
    // Read before the pop: closing the dialog unmounts it, and useShelfInputs then disposes the
    // controller that holds this text.
    const password = inputs.password.text;
    AppRoutes.pop();
    // The caller's promise is not awaited, so its outcome reaches nothing here; the dialog is
    // already popped by then.
    void onSubmit?.(password, verdict.fen);
  };

  return (
    <ShelfCard testId="put-on-giftbox-dialog" title={translate("box_sale_desc_title")}>
      <ShelfRules
        lines={[
          translate("box_sale_desc_1"),
          translate("box_sale_desc_2"),
          translate("box_sale_desc_3"),
          translate("box_sale_desc_4"),
        ]}
      />
      <ShelfPriceInput
        controller={inputs.price}
        focusNode={inputs.priceFocus}
        onChanged={(text) => setPreview(shelfPreview(text, 0))}
      />
      <span data-testid="shelf-range" style={{ color: "#afafaf", fontSize: 12 }}>
        {translateArgs("sale_box_price_limit", [`${boundYuan(bounds.min)} ~ ${boundYuan(bounds.max)}`])}
      </span>
      <ShelfIncome rows={shelfFeeRows(preview, null)} />
      <ShelfPassword controller={inputs.password} />
      <ShelfConfirm onTap={confirm} />
    </ShelfCard>
  );
}

// the route's name is read from it, and a release build renames functions
PutOnGiftboxDialog.displayName = "PutOnGiftboxDialog";

/** A tap on the barrier does not close it. */
export function showPutOnGiftboxDialog(props: PutOnGiftboxDialogProps): Promise<unknown> {
  return AppDialog.showGlobalAlert(<PutOnGiftboxDialog {...props} />, { dismiss: false });
}
