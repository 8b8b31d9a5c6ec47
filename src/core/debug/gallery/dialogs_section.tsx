// Buttons that open each kind of dialog and sheet, with the value the last one closed with.
import { type ReactNode, useState } from "react";
import { AppRoutes } from "../../../routers/app_router";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { CustomConfirmDialog } from "../../../widgets/dialog/custom_confirm_dialog";
import { CustomDialog, JhDialog } from "../../../widgets/dialog/custom_dialog";
import { SortDialog } from "../../../widgets/dialog/sort_dialog";
import { SortType } from "../../../widgets/dialog/sort_types";

/**
 * The id becomes the test id with a prefix, so "sort" is found as "open-sort".
 */
function DemoButton({ id, children, onClick }: { id: string; children: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      data-testid={`open-${id}`}
      onClick={onClick}
      style={{ display: "block", margin: 10, padding: "8px 12px" }}
    >
      {children}
    </button>
  );
}

/**
 * Keeps two separate texts: what a dialog closed with, and whether the common dialog's confirm
 * callback ran. A test can thus tell the callback from the closing value.
 */
export function DialogsSection() {
  const [result, setResult] = useState("");
  // Set by the common dialog alone and not cleared by show, so it remains after other dialogs have
  // been opened.
  const [confirmed, setConfirmed] = useState("");
  // Takes a promise, not a function: the dialog is already being opened when show is entered,
  // since arguments are evaluated first. The label tells which dialog a result came from.
  const show = (label: string, opened: Promise<unknown>) => {
    // Clears the previous result at once, so an old value cannot be mistaken for that of the
    // dialog now open.
    setResult("");
    // Runs when the dialog closes. Closing without a value gives undefined, which is written as
    // "null", the same text a real null gives. The frozen dialog's button pops "ok", so the line
    // reads "frozen:ok"; a sort sheet closed without a choice and without a value reads
    // "sort:null".
    void opened.then((value) => setResult(`${label}:${value === undefined ? "null" : String(value)}`));
  };
  // The full-screen dialog is the one button that does not go through show, so opening it leaves
  // the last result in place. The alert and the frozen dialog both switch off closing by a tap
  // outside; the frozen one also sets isWillPopScope and offers a single button that pops the
  // route itself.
  return (
    <div style={{ color: "#fff", padding: 10 }}>
      <div data-testid="dialog-result">{result}</div>
      <div data-testid="dialog-confirmed">{confirmed}</div>
      <DemoButton
        id="common"
        onClick={() => show("common", AppDialog.showCommonDialog({ onConfirm: () => setConfirmed("confirmed") }))}
      >
        通用弹窗
      </DemoButton>
      <DemoButton id="tip" onClick={() => show("tip", AppDialog.showTipDialog("确定要一键打开所有盲盒吗？"))}>
        提示弹窗
      </DemoButton>
      <DemoButton
        id="alert"
        onClick={() =>
          show(
            "alert",
            AppDialog.showGlobalAlert(
              <CustomConfirmDialog
                title="不可点外关闭"
                content="只能按按钮关闭"
                cancelText="取消"
                confirmText="确定"
              />,
              {
                dismiss: false,
              },
            ),
          )
        }
      >
        不可关闭的提醒
      </DemoButton>
      <DemoButton
        id="frozen"
        onClick={() =>
          show(
            "frozen",
            AppDialog.showDialog(
              <CustomDialog
                isWillPopScope
                child={
                  <button type="button" data-testid="frozen-ok" onClick={() => AppRoutes.pop("ok")}>
                    账号已冻结，我知道了
                  </button>
                }
              />,
              { barrierDismissible: false },
            ),
          )
        }
      >
        拒绝返回的弹窗
      </DemoButton>
      <DemoButton
        id="full"
        onClick={() =>
          JhDialog.showAllCustomDialog(<div style={{ color: "#fff" }}>全屏弹窗</div>, { isWillPopScope: false })
        }
      >
        全屏弹窗
      </DemoButton>
      <DemoButton
        id="sort"
        onClick={() =>
          show(
            "sort",
            AppRoutes.showBottomSheet(() => <SortDialog current={SortType.priceHigh} />),
          )
        }
      >
        排序
      </DemoButton>
    </div>
  );
}
