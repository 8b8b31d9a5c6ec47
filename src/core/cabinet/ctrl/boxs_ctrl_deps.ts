// What the gift-box controller reaches outside itself, as narrow functions; tests pass fakes. The dialogs load
// with their first opening.
import { appNavigator } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { logs } from "../../../utils/log/logs";
import { UserUtil } from "../../../utils/user_util";
import type { ConfirmTexts } from "../../../widgets/dialog/ask_confirm";
import { AppToast } from "../../../widgets/toast";
import { showPutOnGiftboxDialog } from "../../lumora";
import { BoxsClient } from "../client/boxs_client";
import { CabintCtrl } from "./cabint_ctrl";

export type BoxsCtrlDeps = {
  client: Pick<BoxsClient, "myBoxsList" | "boxBatchOpen" | "openGiftBox" | "sell" | "soldOut">;
  toast(text: string): void;
  showLoading(text: string): void;
  closeAllLoading(): void;
  /** A failed envelope's or a failure's message, once. */
  showError(error: unknown): void;
  log(text: string): void;
  /** The standard confirmation; true for its confirm button. */
  confirm(args: ConfirmTexts): Promise<boolean>;
  /** The prompt before one box opens; "立即开启" runs `onOpen`. */
  showOpenPrompt(onOpen: () => void): Promise<unknown>;
  closeOpenPrompt(): void;
  /** The points dialog; resolves once it has closed, by its button or its close mark. */
  showPoints(score: number): Promise<unknown>;
  openRoute(name: string): void;
  /** The cabinet's counts. */
  refreshCounts(): Promise<void>;
  checkCanBuy(): boolean;
  checkTransPwd(): boolean;
  /** The put-on-sale dialog of one box; it hands over the password and the price in fen, and closes itself. */
  askSalePrice(boxOpenId: string, onSubmit: (password: string, fen: number) => Promise<void>): void;
  pwdToken(password: string): Promise<string>;
};

const OPEN_PROMPT = "Dialog://show/OpenGifbox";

/** The shared client, reached at each call: a controller may be made before the request layer is set up. */
function sharedClient(): BoxsCtrlDeps["client"] {
  const c = () => BoxsClient.acquire();
  return {
    myBoxsList: (query) => c().myBoxsList(query),
    boxBatchOpen: () => c().boxBatchOpen(),
    openGiftBox: (id) => c().openGiftBox(id),
    sell: (id, price, token) => c().sell(id, price, token),
    soldOut: (id) => c().soldOut(id),
  };
}

export function defaultBoxsCtrlDeps(): BoxsCtrlDeps {
  return {
    client: sharedClient(),
    toast: (text) => void AppToast.showText(text, { duration: 2000 }),
    showLoading: (text) => void AppToast.showLoading({ text }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    showError: (error) => AppErrorTool.resolve(error),
    log: logs,
    confirm: (args) => import("../../../widgets/dialog/ask_confirm").then((m) => m.askConfirm(args)),
    showOpenPrompt: (onOpen) => import("../../giftbox").then((m) => m.showOpenGifbox(onOpen)),
    closeOpenPrompt: () => {
      if (appNavigator.top?.name === OPEN_PROMPT) AppRoutes.pop();
    },
    showPoints: (score) => import("../../giftbox").then((m) => m.showIntergralCount(score, () => logs("关闭回调===="))),
    openRoute: (name) => void AppRoutes.toNamed(name),
    refreshCounts: () => CabintCtrl.ctrl().getWorkNum(),
    checkCanBuy: () => UserUtil.checkCanBuy,
    checkTransPwd: () => UserUtil.checkTransPwd,
    askSalePrice: (boxOpenId, onSubmit) => void showPutOnGiftboxDialog({ boxOpenId, onSubmit }),
    pwdToken: (password) => UserUtil.pwdToken(password),
  };
}
