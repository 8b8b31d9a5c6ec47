// The share sheet: slides in, then its action icons follow one by one.
import type { CSSProperties, ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";
import { AppRoutes } from "../../routers/app_router";
import { InkButton } from "../button/ink_button";
import { TransactionBuilder } from "./charge_animated";
import { Curves } from "./curves";

export type ShareBottomDialogProps = {
  actionPadding?: CSSProperties["padding"];
  actions: ReactNode[];
  header?: ReactNode;
  extra?: ReactNode;
  cancel?: ReactNode;
  /** ARGB colour of the sheet. */
  color?: number;
};

/** The entrance delay of action i, after the sheet's own start. */
export function actionDelay(index: number): number {
  return 200 + 50 * index;
}

export function DefaultShareCancel() {
  return (
    <div style={{ margin: "0 40px" }}>
      <InkButton
        height={40}
        color={0xff21252c}
        radius={44}
        testId="share-cancel"
        onTap={() => AppRoutes.pop()}
        child={<span style={{ fontSize: 15, color: cssColor(0xffd5d5d5) }}>取消</span>}
      />
    </div>
  );
}

export function ShareBottomDialog({
  actionPadding,
  actions,
  header,
  extra,
  cancel,
  color = 0xe50e1015,
}: ShareBottomDialogProps) {
  return (
    <TransactionBuilder delay={0} duration={200} curve={Curves.linear}>
      <div
        data-testid="share-bottom-dialog"
        // taps inside the sheet never reach the preview that closes the dialog
        onClick={(e) => e.stopPropagation()}
        onKeyDown={undefined}
        role="presentation"
        style={{
          background: cssColor(color),
          borderRadius: "15px 15px 0 0",
          padding: "0 env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)",
        }}
      >
        {header ?? <div />}
        <div style={{ display: "flex", padding: actionPadding }}>
          {actions.map((action, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the actions are a fixed row
            <div key={i} style={{ flex: 1, minWidth: 0 }}>
              <TransactionBuilder delay={actionDelay(i)} duration={300} curve={Curves.easeOutCirc} scale>
                {action}
              </TransactionBuilder>
            </div>
          ))}
        </div>
        <div style={{ height: 4 }} />
        {extra}
        {cancel ?? <DefaultShareCancel />}
        <div style={{ height: "calc(env(safe-area-inset-bottom, 0px) + 10px)" }} />
      </div>
    </TransactionBuilder>
  );
}
