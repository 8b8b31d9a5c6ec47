// What the synthesis detail controller uses, as narrow functions; the page adds the piece sheet's opener.
import { appClock, type TimerHandle } from "../../../platform/clock";
import { AppRoutes } from "../../../routers/app_router";
import { AppErrorTool } from "../../../utils/http/app_error_tool";
import { ImageThief } from "../../../utils/image/image_thief";
import type { Rgb } from "../../../utils/image/quantize";
import { logs } from "../../../utils/log/logs";
import { askConfirm, type ConfirmTexts } from "../../../widgets/dialog/ask_confirm";
import { AppToast } from "../../../widgets/toast";
import { type BoxOpenDialogArgs, showBoxOpenDialog } from "../../cabinet";
import { SynthesisClient } from "../client/synthesis_client";
import type { SynthesisDetailOwnsResp } from "../entity/synthesis_detail_owns_resp";

/** How long the detail waits for its picture's colours before it goes on without them. */
export const PALETTE_TIME_BOX_MS = 3000;

/** What the piece sheet is opened with for one slot. */
export type SelectPieceSheetArgs = {
  mergeClassification: number;
  requireNum: number;
  ownList: SynthesisDetailOwnsResp[];
  selectList: SynthesisDetailOwnsResp[];
  onGetPiece?: () => void;
  appId: string;
  mergeId: string;
  pieceGroupId?: string;
};

export type SynthesisDetailCtrlDeps = {
  /** The arguments of the route being opened. */
  routeArguments(): unknown;
  client: Pick<
    SynthesisClient,
    "synthesisDetail" | "synthesisDetailNftList" | "synthesisDetailBoxCardList" | "synthesisDetailMerge"
  >;
  /** The picture's palette; fails when it cannot be read within the time box. */
  palette(url: string): Promise<Rgb[]>;
  later(ms: number, step: () => void): TimerHandle;
  /** The choice confirmed in the sheet; nothing when it was closed otherwise. */
  openSheet(args: SelectPieceSheetArgs): Promise<SynthesisDetailOwnsResp[] | undefined>;
  /** Opens a page and completes when it is closed. */
  openRoute(name: string, args: Record<string, unknown>): Promise<unknown>;
  toast(text: string): void;
  confirm(texts: ConfirmTexts): Promise<boolean>;
  showLoading(text: string): void;
  closeAllLoading(): void;
  /** A failed envelope's or a failure's message. */
  showFailure(failure: unknown): void;
  /** The result dialog, which outside taps do not close; completes when it is closed. */
  showResult(args: BoxOpenDialogArgs): Promise<unknown>;
  log(text: string): void;
};

export function defaultSynthesisDetailCtrlDeps(
  openSheet: SynthesisDetailCtrlDeps["openSheet"],
): SynthesisDetailCtrlDeps {
  return {
    routeArguments: () => AppRoutes.navigator.top?.arguments,
    client: SynthesisClient.acquire(),
    palette: (url) => ImageThief.getPaletteFromUrl(url, PALETTE_TIME_BOX_MS),
    later: (ms, step) => appClock().setTimeout(step, ms),
    openSheet,
    openRoute: (name, args) => AppRoutes.toNamed(name, args, { preventDuplicates: false }),
    toast: (text) => void AppToast.showText(text),
    confirm: (texts) => askConfirm(texts),
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    showFailure: (failure) => AppErrorTool.resolve(failure),
    showResult: (args) => showBoxOpenDialog(args, { dismiss: false }),
    log: logs,
  };
}
