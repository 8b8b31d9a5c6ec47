// Putting a work or chain item on sale: the rules, the allowed range, the income preview, the pay password and the
// chain-record agreement. The password and the price in fen go to the caller, who sells and closes the dialog.
import { useEffect, useState } from "react";
import { translate, translateArgs } from "../../../assets/translations";
import { CupboardRepository } from "../../../repository/cupboard_repository";
import { logs } from "../../../utils/log/logs";
import { StorageManager } from "../../../utils/storage/storage_manager";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { FocusNode } from "../../../widgets/input/focus_node";
import { TextEditingController } from "../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../widgets/toast";
import { ShelfCard, ShelfConfirm, ShelfIncome, ShelfPassword, ShelfPriceInput, ShelfRules } from "./shelf/shelf_parts";
import {
  boundYuan,
  checkShelf,
  PAY_FEE_RATE,
  royaltyLabel,
  type ShelfPreview,
  shelfPreview,
  TECH_FEE_RATE,
} from "./shelf/shelf_rules";

export const PUT_ON_SHELF_DIALOG = "Dialog://PutOnShelfDialog";

export type PutOnShelfDialogProps = {
  /**
   * Called only after checkShelf has passed. Its promise is not awaited, and the dialog stays open
   * until the caller closes it.
   */
  onSubmit?: (password: string, fen: number) => void | Promise<void>;
  /** Percent: 5.0 means 5 %. */
  royaltyPercent?: number;
  /** Fen; absent, empty or "null": the server's cap. */
  maxPriceFen?: string;
  /**
   * Fen, like the cap; when absent the lower bound counts as 0.
   */
  minPriceFen?: string;
  /**
   * Shows or hides the income rows only; the preview is computed on each price change either way.
   */
  showFees?: boolean;
};

/**
 * The text "null" counts as unset too, so it leads to the server's cap instead of being read as a
 * bound of 0.
 */
const isUnset = (text: string | undefined) => text === undefined || text === "" || text === "null";

/**
 * Takes the value of the first entry in the answer's list. An answer that is no list, an empty
 * list or an entry without a value gives "0", which makes checkShelf refuse every price; a thrown
 * error is left to useBounds.
 */
async function serverCap(): Promise<string> {
  const answer = await new CupboardRepository().getPutOnShelfPriceLimit();
  const first = Array.isArray(answer.data) ? (answer.data[0] as { value?: unknown } | undefined) : undefined;
  return first?.value === undefined || first.value === null ? "0" : String(first.value);
}

/**
 * Sets both bounds together, after the cap is known, so the range line never pairs a new minimum
 * with an old maximum. Until then both are "0", and a confirmation is refused as out of range.
 */
function useBounds(maxPriceFen: string | undefined, minPriceFen: string | undefined) {
  const [bounds, setBounds] = useState({ min: "0", max: "0" });
  useEffect(() => {
    let live = true;
    void (async () => {
      let max = "0";
      try {
        // A cap given by the caller spares the request; only an unset one asks the server.
        max = isUnset(maxPriceFen) ? await serverCap() : (maxPriceFen as string);
      } catch (error) {
        logs(`price cap failed: ${String(error)}`);
        // Leaving here keeps the earlier bounds: after a failed first load the cap is still "0",
        // so no price can pass.
        return;
      }
      // An empty minimum is read as 0 by boundFen, so the range line shows it as 0.00 and it
      // refuses no positive price.
      const min = minPriceFen ?? "";
      logs(`最高限额额度 ${min}  ~ ${max}`);
      // Skipped once the cleanup has run, so a slow cap request can't set bounds for props that
      // have since changed.
      if (live) setBounds({ min, max });
    })();
    return () => {
      live = false;
    };
  }, [maxPriceFen, minPriceFen]);
  return bounds;
}

/**
 * The agreement is the mere existence of a stored key, not its value, so a later dialog starts
 * with the choice made in an earlier one.
 */
function useSaleKnow(): [boolean, () => Promise<void>] {
  const [agreed, setAgreed] = useState(() => StorageManager.saleKnowStorage.exist());
  const toggle = async () => {
    const key = StorageManager.saleKnowStorage;
    if (key.exist()) await key.remove();
    else await key.set("1");
    // Read back from storage after the awaited write, so the mark shows what is stored rather than
    // what was asked for.
    setAgreed(key.exist());
  };
  return [agreed, toggle];
}

/** Text controllers and focus nodes of a dialog, disposed with it. */
export function useShelfInputs() {
  // The initializer runs once per mounted dialog. Building the controllers in the render body
  // would replace them on each render and lose the typed text.
  const [inputs] = useState(() => ({
    price: new TextEditingController(),
    password: new TextEditingController(),
    priceFocus: new FocusNode(),
  }));
  useEffect(
    () => () => {
      // Runs at unmount, as inputs keeps its identity for the dialog's life. Read the texts before
      // closing the dialog, not after.
      inputs.price.dispose();
      inputs.password.dispose();
      inputs.priceFocus.dispose();
    },
    [inputs],
  );
  return inputs;
}

/**
 * Null drops the royalty row, while 0 keeps it with the label "0.0%". The two fee labels derive
 * from the same rate constants, 0.04 giving "4%" and 0.01 giving "1%".
 */
export function shelfFeeRows(preview: ShelfPreview, royaltyPercent: number | null) {
  return [
    { label: translate("sale_total_amount"), amount: preview.total },
    ...(royaltyPercent === null
      ? []
      : [{ label: translateArgs("sale_copyright", [royaltyLabel(royaltyPercent)]), amount: preview.royalty }]),
    { label: translateArgs("sale_fee_tech", [`${TECH_FEE_RATE * 100}%`]), amount: preview.tech },
    { label: translateArgs("sale_fee_pay", [`${PAY_FEE_RATE * 100}%`]), amount: preview.pay },
    { label: translate("sale_final_income"), amount: preview.income, highlight: true },
  ];
}

function AgreementRow({ agreed, onTap }: { agreed: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid="shelf-agree"
      data-agreed={agreed}
      onClick={onTap}
      style={{ display: "flex", gap: 6, alignItems: "flex-start", border: "none", background: "none", padding: 0 }}
    >
      <span
        style={{
          width: 12,
          height: 12,
          flexShrink: 0,
          marginTop: 2,
          borderRadius: 6,
          border: "1px solid #30dbff",
          background: agreed ? "#30dbff" : "transparent",
        }}
      />
      <span style={{ color: "#afafaf", fontSize: 11, textAlign: "left" }}>{translate("sale_agree_msg")}</span>
    </button>
  );
}

export function PutOnShelfDialog({
  onSubmit,
  royaltyPercent,
  maxPriceFen,
  minPriceFen,
  showFees,
}: PutOnShelfDialogProps) {
  const inputs = useShelfInputs();
  const bounds = useBounds(maxPriceFen, minPriceFen);
  const [agreed, toggleAgreed] = useSaleKnow();
  // A percent, not a rate: a missing royalty counts as 0 and still gets its row when the fees are
  // shown.
  const percent = royaltyPercent ?? 0;
  const [preview, setPreview] = useState(() => shelfPreview("", 0));

  const confirm = () => {
    // Passing agreed makes the agreement the first thing checked, ahead of price, range and
    // password. With a cap of "500000", 5000 yuan passes and 5000.01 is refused.
    const verdict = checkShelf({
      priceText: inputs.price.text,
      password: inputs.password.text,
      minFen: bounds.min,
      maxFen: bounds.max,
      agreed,
      rangeKey: "sale_price_limit",
    });
    if (!verdict.ok) {
      // Only the agreement refusal carries the info flag, so it alone appears through showInfo.
      if (verdict.info) AppToast.showInfo(verdict.message);
      else AppToast.showText(verdict.message);
      return;
    }
    // No pop here, unlike the gift box dialog: the inputs stay mounted with their texts while the
    // caller sells.
    void onSubmit?.(inputs.password.text, verdict.fen);
  };

  // The price handler multiplies the percent by 0.01 because shelfPreview takes a rate: 5 becomes
  // 0.05, which it rounds to 500 of 10,000. That rounding also absorbs the floating-point error of
  // the product.
  return (
    <ShelfCard testId="put-on-shelf-dialog" title={translate("sale_desc_title")}>
      <ShelfRules
        lines={[
          translate("sale_desc_1"),
          translate("sale_desc_2"),
          translateArgs("sale_desc_3", [boundYuan(bounds.max)]),
          translate("sale_desc_4"),
          translate("sale_desc_5"),
        ]}
      />
      <ShelfPriceInput
        controller={inputs.price}
        focusNode={inputs.priceFocus}
        onChanged={(text) => setPreview(shelfPreview(text, percent * 0.01))}
      />
      <span data-testid="shelf-range" style={{ color: "#afafaf", fontSize: 12 }}>
        {translateArgs("sale_price_max", [`${boundYuan(bounds.min)}~${boundYuan(bounds.max)}`])}
      </span>
      {showFees && <ShelfIncome rows={shelfFeeRows(preview, percent)} />}
      <ShelfPassword controller={inputs.password} />
      <AgreementRow agreed={agreed} onTap={() => void toggleAgreed()} />
      <ShelfConfirm onTap={confirm} />
    </ShelfCard>
  );
}

// the route's name is read from it, and a release build renames functions
PutOnShelfDialog.displayName = "PutOnShelfDialog";

export function showPutOnShelfDialog(props: PutOnShelfDialogProps): Promise<unknown> {
  return AppDialog.showGlobalAlert(<PutOnShelfDialog {...props} />);
}
