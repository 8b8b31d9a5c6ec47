// The creation of a lucky pack: the rules from the server, a random name, the works from the picker, and "确定":
// the checks, a fresh pay-password check, the cover's capture and upload, the creation, and the gas-fee sheet when
// the server asks for a fee. One attempt runs at a time; a failed one leaves the page as it was, ready for the next.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { kRefreshPkgCreate } from "../../../utils/event_bus";
import { isJsonObject } from "../../../utils/http/item_readers";
import { NetworkUtil } from "../../../utils/http/network_util";
import { WiraUtils } from "../../../utils/http/wira_utils";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import type { WorksItemResp } from "../../cabinet";
import { acceptedAnswer, failureText, PayController, PayPwdType, showPayGassDialog, showPayPwdDialog } from "../../pay";
import { WorkSelectCtrl } from "../../red_packet";
import { PackClient } from "../client/pack_client";
import type { PackConfResp } from "../entity/pack_conf_resp";
import { PackCreateParam } from "../entity/pack_create_param";
import type { RedpkgNftItem } from "../entity/redpkg_nft_item";
import type { PackCoverKey } from "./pack_cover_key";
import { createRefusal, nftItemOf, priceFen } from "./pack_create_rules";
import { registerPageCtrl } from "./page_ctrl";

export const PICKER_ROUTE = "AppRoute://redpkg/create/select";
export const UPLOAD_WAIT_TEXT = "请稍后...";
export const COVER_FAILED_TEXT = "封面生成失败，请重试";
export const UPLOAD_FAILED_TEXT = "封面上传失败，请重试";
const TOAST_MS = 2000;
const NEEDS_FEE = 1;

export type PackCreateCtrlDeps = {
  client: Pick<PackClient, "getPackConfig" | "create">;
  random(): number;
  /** Opens the picker; completes with its result when it closes. */
  openPicker(): Promise<unknown>;
  /** A new pay-password check; true when the server accepted the password. */
  checkPayPassword(): Promise<boolean>;
  capture(key: PackCoverKey): Promise<File | null>;
  /** The upload's answer `data`; a failure has been shown by the request layer and is raised. */
  upload(file: File): Promise<unknown>;
  showLoading(text: string): void;
  closeAllLoading(): void;
  toast(text: string): void;
  /** The one message of a creation request that failed on its way; none for the logout codes. */
  failureText(error: unknown): Promise<string | null>;
  refreshPkgCreate(): void;
  closePage(): void;
  /** The gas-fee sheet of the fee order; completes when it closes. */
  showGasSheet(orderId: string, price: number): Promise<unknown>;
  /** The pay controller this page registers for its payments. */
  payController(): PayController;
  log(text: string): void;
};

export function defaultPackCreateCtrlDeps(): PackCreateCtrlDeps {
  return {
    client: PackClient.create(WiraUtils.client),
    random: Math.random,
    openPicker: () => AppRoutes.toNamed(PICKER_ROUTE),
    checkPayPassword: () => showPayPwdDialog({ type: PayPwdType.pack }),
    capture: async (key) => (await import("../widget/pack_cover_canvas")).drawPackCover(key),
    upload: async (file) => {
      const { MyRepository } = await import("../../../repository/my_repository");
      return (await new MyRepository().uploadImg(file)).data;
    },
    showLoading: (text) => void AppToast.showLoading(text),
    closeAllLoading: () => AppToast.closeAllLoading(),
    toast: (text) => void AppToast.showText(text, { duration: TOAST_MS }),
    failureText: (error) => failureText(error, () => NetworkUtil.isConnected()),
    refreshPkgCreate: () => kRefreshPkgCreate.fire("true"),
    closePage: () => AppRoutes.pop(),
    showGasSheet: (orderId, price) => showPayGassDialog({ orderId, amount: price }),
    payController: () => {
      const made = new PayController();
      registry.findOrPut(PayController, () => made);
      return made;
    },
    log: logs,
  };
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function emptyConfig(): PackConfResp {
  return { most: 0, least: 0, price: 0, names: [] };
}

export class PackCreateCtrl {
  /** The picker; it keeps its last choice for as long as this controller lives. */
  readonly workSelectCtrl: WorkSelectCtrl;
  readonly payController: PayController;
  packing = false;
  packConfig: PackConfResp = emptyConfig();
  selectList: RedpkgNftItem[] = [];
  /** An attempt is running: another "确定" does nothing until it has ended. */
  submitting = false;

  constructor(
    private readonly deps: PackCreateCtrlDeps = defaultPackCreateCtrlDeps(),
    picker: WorkSelectCtrl = new WorkSelectCtrl(),
  ) {
    this.workSelectCtrl = registerPageCtrl(WorkSelectCtrl, picker);
    this.payController = deps.payController();
    makeObservable(this, {
      packing: observable,
      packConfig: observableRef,
      selectList: observableRef,
      submitting: observable,
    });
  }

  /** The rules; a failure is only logged and leaves them at 0 with no names. */
  async getPackConfig(): Promise<void> {
    try {
      const answer = await this.deps.client.getPackConfig();
      if (answer.code === 0) runInAction(() => (this.packConfig = answer.data));
    } catch (error) {
      this.deps.log(`getPackConfig: ${describe(error)}`);
    }
  }

  /** A name from the server's list, any of them with the same chance; empty without names. */
  get randomName(): string {
    const names = this.packConfig.names;
    if (names.length === 0) return "";
    return names[Math.min(names.length - 1, Math.floor(this.deps.random() * names.length))];
  }

  setPacking(): void {
    runInAction(() => (this.packing = !this.packing));
  }

  /** Opens the picker with the earlier choice ticked; its result replaces the works, leaving it changes nothing. */
  async toSelect(): Promise<void> {
    const { least, most } = this.packConfig;
    this.workSelectCtrl.init([least ?? 0, most ?? 0], this.workSelectCtrl.resultList);
    this.addSelect((await this.deps.openPicker()) as WorksItemResp[] | null | undefined);
  }

  addSelect(works: readonly WorksItemResp[] | null | undefined): void {
    if (!works) return;
    runInAction(() => (this.selectList = works.map(nftItemOf)));
  }

  /** "确定": the rules in their order, then the password, the cover and the creation; one attempt at a time. */
  async toCreate(name: string, priceText: string, coverKey: PackCoverKey): Promise<void> {
    if (this.submitting) return;
    const refusal = createRefusal(this.selectList.length, this.packConfig, name, priceText);
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    const param: PackCreateParam = {
      name,
      price: priceFen(priceText),
      sellType: this.packing ? 1 : 0,
      coverImgUrl: "",
      nftList: [...this.selectList],
    };
    runInAction(() => (this.submitting = true));
    try {
      // asked afresh for every attempt, just before it is sent
      if (!(await this.deps.checkPayPassword())) return;
      const cover = await this.coverFile(coverKey);
      if (!cover) return;
      const address = await this.upLoadImg(cover);
      if (!address) return;
      param.coverImgUrl = address;
      await this._create(param);
    } finally {
      runInAction(() => (this.submitting = false));
    }
  }

  /** The captured cover, or nothing with the one message of a failed capture. */
  private async coverFile(key: PackCoverKey): Promise<File | null> {
    try {
      const file = await this.deps.capture(key);
      if (file) return file;
    } catch (error) {
      this.deps.log(`cover: ${describe(error)}`);
    }
    this.deps.toast(COVER_FAILED_TEXT);
    return null;
  }

  /** The uploaded cover's address; nothing after a failure, with its one message and no overlay left. */
  async upLoadImg(file: File | null): Promise<string | null> {
    if (!file) return null;
    this.deps.showLoading(UPLOAD_WAIT_TEXT);
    try {
      const data = await this.deps.upload(file);
      const address = isJsonObject(data) && typeof data.fileAddr === "string" ? data.fileAddr : "";
      if (address !== "") return address;
      this.deps.closeAllLoading();
      this.deps.toast(UPLOAD_FAILED_TEXT);
    } catch (error) {
      // the request layer has shown why
      this.deps.log(`upLoadImg: ${describe(error)}`);
      this.deps.closeAllLoading();
    }
    return null;
  }

  async _create(param: PackCreateParam): Promise<void> {
    const answer = await acceptedAnswer(
      "create",
      () => this.deps.client.create(PackCreateParam.toJson(param)),
      this.deps,
    );
    if (!answer) return;
    const data = isJsonObject(answer.data) ? answer.data : {};
    if (data.needPayTag === NEEDS_FEE) {
      const price = typeof data.price === "number" ? data.price : 0;
      await this.toPayGass(
        data.orderId === undefined || data.orderId === null ? "" : String(data.orderId),
        price,
        data.type,
      );
      return;
    }
    this.deps.refreshPkgCreate();
    this.deps.closePage();
  }

  /** The fee order's sheet over the page; paying it and "我已支付" close both. */
  async toPayGass(orderId: string, price: number, type: unknown): Promise<void> {
    this.deps.log(`去支付gass orderId ${orderId}, type ${String(type)},price ${price},`);
    await this.deps.showGasSheet(orderId, price);
  }
}
