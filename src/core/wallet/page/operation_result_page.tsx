// The result page that replaces a finished wallet action; "完成" and the back control return below it.
import { AppRoutes } from "../../../routers/app_router";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import type { ResultType } from "../entity/wallet_enums";

/**
 * What the caller hands over when its action is done; the page loads nothing itself and shows
 * these texts as they are given.
 */
export type OperationResultPageProps = {
  title: string;
  message: string;
  /**
   * When it is left out the line is drawn empty, so the element with its test id and its 10px
   * margin is there in both cases.
   */
  description?: string;
  type: (typeof ResultType)[keyof typeof ResultType];
};

/**
 * Keeps no state and calls no controller, so a refresh of wallet data has to be done by whoever
 * opens it. "完成" pops a single route without a value; as the page took the place of the finished
 * action, the user lands on what was below that action.
 */
export function OperationResultPage({ title, message, description }: OperationResultPageProps) {
  return (
    <div
      data-page="operation-result-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(title, { fontSize: 15 })} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", paddingTop: 60 }}>
        <img src="assets/images/wallet/icon_success.webp" alt="" width={60} />
        <div data-testid="operation-result-message" style={{ color: "#fff", fontSize: 16, marginTop: 20 }}>
          {message}
        </div>
        <div data-testid="operation-result-description" style={{ color: "#8A9099", fontSize: 13, marginTop: 10 }}>
          {description ?? ""}
        </div>
      </div>
      <div style={{ padding: "120px 20px 0" }}>
        <GradientButton
          text="完成"
          height={45}
          radius={5}
          textStyle={{ color: "#fff" }}
          onTap={() => AppRoutes.pop()}
        />
      </div>
    </div>
  );
}

// route names end with the type name, which a minified build would lose
OperationResultPage.displayName = "OperationResultPage";
