// The creation of a red packet: the rules and the face from the server, the blessing, the works from the picker,
// and "确认": the checks, a fresh pay-password check, the creation, then the result page or the gas-fee sheet.
// One attempt runs at a time; a failed one leaves the page as it was, blessing and works included.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { translate, translateArgs } from "../../../assets/translations";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { kRefreshPkgCreate } from "../../../utils/event_bus";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toInt } from "../../../utils/extensions/text_parsers";
import { isJsonObject } from "../../../utils/http/item_readers";
import { NetworkUtil } from "../../../utils/http/network_util";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { ImageThief } from "../../../utils/image/image_thief";
import type { Rgb } from "../../../utils/image/quantize";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import type { WorksItemResp } from "../../cabinet";
import { nftItemOf, RedpkgNftItem } from "../../lucky_pkg";
import { acceptedAnswer, failureText, PayController, PayPwdType, showPayGassDialog, showPayPwdDialog } from "../../pay";
import { RedPkgClient } from "../client/red_pkg_client";
import { RedpkgConfResp } from "../entity/redpkg_conf_resp";
import { colorsFromPalette, REDPKG_DEFAULT_COLORS } from "./redpkg_colors";
import { WorkSelectCtrl } from "./work_select_ctrl";

export const REDPKG_PICKER_ROUTE = "AppRoute://redpkg/create/select";
export const RULES_NOT_LOADED_TEXT = "红包规则加载中，请稍后再试";
const TOAST_MS = 2000;
const NEEDS_FEE = 1;

/** What the result page shows and shares. */
export type RedpkgResult = { id: number; coverImgUrl: string; shareDesc: string | null; shareTitle: string | null };

export type RedpkgCreateParam = {
  name?: string | null;
  coverImgUrl?: string | null;
  photo?: string | null;
  bless: string;
  nftList: RedpkgNftItem[];
};

/** The body as the server reads it: keys without a value are left out. */
export function redpkgCreateParamJson(param: RedpkgCreateParam): Record<string, unknown> {
  const json: Record<string, unknown> = {
    name: param.name,
    coverImgUrl: param.coverImgUrl,
    photo: param.photo,
    bless: param.bless,
    nftList: param.nftList.map((item) => RedpkgNftItem.toJson(item)),
  };
  for (const key of Object.keys(json)) if (json[key] === null || json[key] === undefined) delete json[key];
  return json;
}

export type RedpkgCreateCtrlDeps = {
  client: Pick<RedPkgClient, "getRedPkgConfig" | "create">;
  palette(url: string): Promise<Rgb[]>;
  /** Opens the picker; completes with its result when it closes. */
  openPicker(): Promise<unknown>;
  /** A new pay-password check; true when the server accepted the password. */
  checkPayPassword(): Promise<boolean>;
  showLoading(): void;
  closeAllLoading(): void;
  toast(text: string): void;
  /** The one message of a request that failed on its way; none for the logout codes. */
  failureText(error: unknown): Promise<string | null>;
  refreshPkgCreate(): void;
  /** Replaces the creation page by the result page. */
  showResult(result: RedpkgResult): Promise<unknown>;
  /** The gas-fee sheet of the fee order; completes when it closes. */
  showGasSheet(orderId: string, price: number): Promise<unknown>;
  payController(): PayController;
  log(text: string): void;
};

export function defaultRedpkgCreateCtrlDeps(): RedpkgCreateCtrlDeps {
  return {
    client: RedPkgClient.create(WiraUtils.client),
    palette: (url) => ImageThief.getPaletteFromUrl(url),
    openPicker: () => AppRoutes.toNamed(REDPKG_PICKER_ROUTE),
    checkPayPassword: () => showPayPwdDialog({ type: PayPwdType.redpkg }),
    showLoading: () => void AppToast.showLoading(),
    closeAllLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    failureText: (error) => failureText(error, () => NetworkUtil.isConnected()),
    refreshPkgCreate: () => kRefreshPkgCreate.fire("true"),
    showResult: async (result) => {
      const { showRedpkgResultPage } = await import("../page/create/redpkg_result_page");
      return showRedpkgResultPage(result);
    },
    showGasSheet: (orderId, price) => showPayGassDialog({ orderId, amount: price }),
    payController: () => registry.findOrPut(PayController, () => new PayController()),
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The first rule the input breaks, as its toast; null when it keeps them all. */
export function redpkgCreateRefusal(
  loaded: boolean,
  bless: string,
  count: number,
  config: Pick<RedpkgConfResp, "least" | "most">,
): string | null {
  if (!loaded) return RULES_NOT_LOADED_TEXT;
  if (isnull(bless)) return translate("red_bless_input");
  // a red packet always holds at least one work, whatever the rules say
  const least = Math.max(config.least ?? 0, 1);
  const most = config.most ?? 0;
  if (count < least) return translateArgs("red_create_min", [least]);
  if (count > most) return translateArgs("red_create_max", [most]);
  return null;
}

export class RedpkgCreateCtrl {
  /** The picker; it keeps its last choice for as long as this controller lives. */
  readonly workSelectCtrl: WorkSelectCtrl;
  readonly payController: PayController;
  isLoading = false;
  /** The rules have come: only then may a creation be confirmed. */
  loaded = false;
  config: RedpkgConfResp = RedpkgConfResp.fromJson({});
  selectList: RedpkgNftItem[] = [];
  colors: readonly number[] = REDPKG_DEFAULT_COLORS;
  /** An attempt is running: another "确认" does nothing until it has ended. */
  submitting = false;

  constructor(
    private readonly deps: RedpkgCreateCtrlDeps = defaultRedpkgCreateCtrlDeps(),
    picker: WorkSelectCtrl = new WorkSelectCtrl(),
  ) {
    if (registry.isRegistered(WorkSelectCtrl)) registry.delete(WorkSelectCtrl);
    this.workSelectCtrl = registry.findOrPut(WorkSelectCtrl, () => picker);
    this.payController = deps.payController();
    makeObservable(this, {
      isLoading: observable,
      loaded: observable,
      config: observableRef,
      selectList: observableRef,
      colors: observableRef,
      submitting: observable,
    });
  }

  /** The rules and the face; a failure is only logged. Completes when the request has settled. */
  async getPackConfig(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.deps.client.getRedPkgConfig();
      if (answer.code === 0) {
        runInAction(() => {
          this.config = answer.data;
          this.loaded = true;
        });
      }
      void this.getImgColor();
    } catch (error) {
      this.deps.log(`getPackConfig: ${describe(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  async getImgColor(): Promise<void> {
    const cover = this.config.coverImgUrl;
    if (isnull(cover)) return;
    try {
      const palette = await this.deps.palette(cover as string);
      if (palette.length >= 2) runInAction(() => (this.colors = colorsFromPalette(palette, 0xe6)));
    } catch (error) {
      this.deps.log(`getImgColor: ${describe(error)}`);
    }
  }

  /** Opens the picker with the earlier choice ticked; its result replaces the works, leaving it changes nothing. */
  async toSelect(): Promise<void> {
    this.workSelectCtrl.init([this.config.least ?? 0, this.config.most ?? 0], this.workSelectCtrl.resultList);
    this.addSelect((await this.deps.openPicker()) as WorksItemResp[] | null | undefined);
  }

  addSelect(works: readonly WorksItemResp[] | null | undefined): void {
    if (!works) return;
    runInAction(() => (this.selectList = works.map(nftItemOf)));
  }

  /** "确认": the checks in their order, then the pay password and the creation; one attempt at a time. */
  async confirm(bless: string): Promise<void> {
    if (this.submitting) return;
    const refusal = redpkgCreateRefusal(this.loaded, bless, this.selectList.length, this.config);
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    const param: RedpkgCreateParam = {
      name: this.config.name,
      coverImgUrl: this.config.coverImgUrl,
      photo: this.config.photo,
      bless,
      nftList: [...this.selectList],
    };
    runInAction(() => (this.submitting = true));
    try {
      // asked afresh for every attempt, just before it is sent
      if (!(await this.deps.checkPayPassword())) return;
      await this.create(param);
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  async create(param: RedpkgCreateParam): Promise<void> {
    this.deps.showLoading();
    const answer = await acceptedAnswer(
      "create",
      () => this.deps.client.create(redpkgCreateParamJson(param)),
      this.deps,
    );
    if (!answer) return;
    const data = isJsonObject(answer.data) ? answer.data : {};
    if (data.needPayTag === NEEDS_FEE) {
      const price = typeof data.price === "number" ? data.price : 0;
      const orderId = data.orderId === undefined || data.orderId === null ? "" : String(data.orderId);
      await this.toPayGass(orderId, price, data.type);
      return;
    }
    this.deps.refreshPkgCreate();
    this.deps.log(`v.data   ${JSON.stringify(data)}`);
    const id = data.redEnvelopeId;
    void this.deps.showResult({
      id: typeof id === "number" ? Math.trunc(id) : toInt(id === undefined || id === null ? "" : String(id)),
      coverImgUrl: this.config.coverImgUrl ?? "",
      shareDesc: this.config.shareDesc ?? null,
      shareTitle: this.config.shareTitle ?? null,
    });
  }

  /** The fee order's sheet over the page; paying it and "我已支付" close both. */
  async toPayGass(orderId: string, price: number, type: unknown): Promise<void> {
    this.deps.log(`去支付gass orderId ${orderId}, type ${String(type)},price ${price},`);
    await this.deps.showGasSheet(orderId, price);
  }
}
