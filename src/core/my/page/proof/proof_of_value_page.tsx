// "价值证明": where the income goes, the prompt to open the payee accounts still missing, and the income records,
// loaded when the page opens and on each pull.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { AppRefresh } from "../../../../widgets/refresh/app_refresh";
import { isEmptyWidget } from "../../../../widgets/state/is_empty_widget";
import { usePageCtrl } from "../../../../widgets/state/use_page_ctrl";
import { ProofCtrl } from "../../ctrl/proof_ctrl";
import { WalletForm } from "../../entity/wallet_form";
import { UserSetUtil } from "../../user_set_util";
import { ProofOfValueItem } from "./proof_of_value_item";

export const PROOF_NOTICE =
  "收益将会根据购买用户支付方式进入对应收款账户，若长时间未到账，请查看是否已开通所有收款方式";

/**
 * Reads the records and the loading flag inside an observer, because ProofOfValuePage is not one
 * and would not redraw when they change.
 */
const Records = observer(function Records({ ctrl }: { ctrl: ProofCtrl }) {
  // The helper decides from both the records and the loading flag; whatever it returns, if truthy,
  // takes the place of the whole list.
  const placeholder = isEmptyWidget(ctrl.records, ctrl.loading);
  if (placeholder) return <>{placeholder}</>;
  return (
    <div style={{ paddingBottom: 20 }}>
      {ctrl.records.map((record) => (
        <ProofOfValueItem key={record.seqId} record={record} />
      ))}
    </div>
  );
});

/** The payee-account prompt, drawn again when the user's accounts change. */
const OpenState = observer(function OpenState() {
  // Built during the observer's render, so observables read while building it are tracked. The
  // side insets of 15 line up with the notice text and the record cards.
  return new UserSetUtil().buildOpenState({ left: 15, right: 15 }, { from: WalletForm.valueOf });
});

/**
 * The notice and the account prompt sit above the scrolling area, so they stay in place while the
 * records move.
 */
export function ProofOfValuePage() {
  const ctrl = usePageCtrl(ProofCtrl, () => new ProofCtrl());
  useEffect(() => {
    // The opening load passes no arguments, whereas a pull passes its page number and refresh:
    // false. Both forms go through getData, so a change to its defaults affects only this first
    // load. AppRefresh receives the returned promise; here it is dropped.
    void ctrl.getData();
  }, [ctrl]);
  return (
    <div
      data-page="proof-of-value-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("价值证明")} />
      <div
        data-testid="proof-notice"
        style={{ padding: "8px 15px", background: "#1A1B20", color: "#AFAFAF", fontSize: 12, textAlign: "center" }}
      >
        {PROOF_NOTICE}
      </div>
      <OpenState />
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <AppRefresh
          testId="proof-records"
          loadPage={(page) => ctrl.getData({ page, refresh: false })}
          child={<Records ctrl={ctrl} />}
        />
      </div>
    </div>
  );
}
