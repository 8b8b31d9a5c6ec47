// The payee-card form: identity-card photos (picked, checked for size, uploaded), the bank and card fields, the
// SMS check, and the binding request by the user's payee flags.

import type { AppAsset } from "app_assets_picker";
import { observableRef } from "mobx";
import { createElement } from "react";
import type { UserInfoModel } from "../../../../models/commonModules/user_info_model";
import type { BankListItemModel } from "../../../../models/myModules/bank_list_item_model";
import type { ResultModel } from "../../../../models/result_model";
import { action, makeObservable, observable } from "../../../../platform/observables";
import { registry } from "../../../../platform/registry";
import { type BankCardFields, CommonRepository } from "../../../../repository/common_repository";
import { MyRepository } from "../../../../repository/my_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { LoginStore } from "../../../../store/commonModules/login_store";
import { PermissionUtils } from "../../../../utils/app/permission_utils";
import { CommonUtils } from "../../../../utils/common_utils";
import { EncryptUtil } from "../../../../utils/encrypt_util";
import { Validators } from "../../../../utils/extensions/validators";
import { ImageUtils } from "../../../../utils/image/image_utils";
import { logs } from "../../../../utils/log/logs";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { FormController } from "../../../../widgets/input/form";
import { TextEditingController } from "../../../../widgets/input/text_editing_controller";
import { AppToast } from "../../../../widgets/toast";
import { AuthenErrorDialog } from "../../identity/widget/authen_error_dialog";
import { BindBankCardModel, BindBankCardPageEnum, bindBankCardTitle } from "../entity/bind_bank_card_model";

const STATUS_ROUTE = "AppRoute://my/bank/loading";
const MB = 1024 * 1024;

/** Which identity-card side a photo is for. */
export type CardSide = 1 | 2;

/**
 * Everything the controller does outside its own state goes through these calls, so a test can
 * replace them one by one. Failure has two forms: a rejected promise, or a resolved result whose
 * code is not 0.
 */
export type BindBankCardDeps = {
  user(): UserInfoModel;
  requestStorage(): Promise<boolean>;
  pickGallery(): Promise<AppAsset[]>;
  pickCamera(): Promise<AppAsset | null>;
  compress(file: Blob): Promise<Blob>;
  uploadImg(file: Blob): Promise<ResultModel>;
  /**
   * A rejection is what stops the binding; the resolved value is not read.
   */
  validatePhoneCode(code: string, phoneNum: string): Promise<ResultModel>;
  modifyBankCard(fields: BankCardFields): Promise<ResultModel>;
  bindKycBank(fields: BankCardFields): Promise<ResultModel>;
  encrypt(text: string): string;
  reloadUser(): Promise<void>;
  toast(text: string): void;
  showLoading(text: string): void;
  closeLoading(): void;
  showError(msg: string | null | undefined): void;
  openStatus(isBackBankInfoPage: boolean): void;
  log(message: string): void;
};

/**
 * Wires the controller to the running app. The login store is looked up at each call instead of
 * being held, so user() gives the record as it stands at that moment, also after a reload.
 */
export function defaultBindBankCardDeps(): BindBankCardDeps {
  const common = new CommonRepository();
  const my = new MyRepository();
  return {
    user: () => registry.find(LoginStore).userInfo,
    requestStorage: () => PermissionUtils.requestStorage(),
    pickGallery: () => ImageUtils.assetPick(),
    pickCamera: () => ImageUtils.cameraPick(),
    compress: (file) => ImageUtils.imageCompressAndGetFile(file),
    uploadImg: (file) => my.uploadImg(file),
    validatePhoneCode: (code, phoneNum) => my.validatePhoneCode(code, phoneNum),
    modifyBankCard: common.modifyBankCard,
    bindKycBank: common.bindKycBank,
    encrypt: (text) => EncryptUtil.aesEncode(text),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    toast: (text) => void AppToast.showText(text),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    showError: (msg) => void AppDialog.showGlobalAlert(createElement(AuthenErrorDialog, { title: "提示", msg })),
    openStatus: (isBackBankInfoPage) => void AppRoutes.toNamed(STATUS_ROUTE, { isBackBankInfoPage }),
    log: (message) => logs(message),
  };
}

/**
 * Narrows an untyped upload reply to a usable address. A reply that is no object, lacks the field,
 * or holds a non-string or an empty string gives null, so the caller needs a single check.
 */
function fileAddr(data: unknown): string | null {
  const value = typeof data === "object" && data !== null ? (data as { fileAddr?: unknown }).fileAddr : null;
  return typeof value === "string" && value !== "" ? value : null;
}

/** The account number with its characters 3 to 6 hidden. */
export function maskAccount(account: string | null | undefined): string {
  const text = account ?? "";
  // "13800000007" becomes "138" + "****" + "0007". Texts shorter than 7 characters come back
  // unmasked, and null or undefined gives an empty string.
  return text.length >= 7 ? `${text.slice(0, 3)}****${text.slice(7)}` : text;
}

/**
 * Holds the form's state and runs its two flows: picking a photo ends in uploadImage, which stores
 * an address, and submit reads those addresses with the typed fields. The page creates one
 * instance and must call dispose when it goes away.
 */
export class BindBankCardCtrl {
  readonly model: BindBankCardModel;
  readonly title: string;
  readonly bankName = new TextEditingController();
  readonly cardNo = new TextEditingController();
  readonly phone = new TextEditingController();
  readonly code = new TextEditingController();
  readonly form = new FormController();
  /**
   * The source of the bank name and code in the request. The text in bankName is for display and
   * for the empty check.
   */
  selectedBank: BankListItemModel | null = null;
  /**
   * Addresses returned by the upload, not local files; an empty string means that side has no
   * photo yet.
   */
  frontUrl = "";
  backUrl = "";
  /**
   * The side the next pick is meant for. Set it before opening the camera or the gallery, as both
   * read it at their start.
   */
  side: CardSide = 1;
  /**
   * A plain guard that is not observable, so changing it does not redraw the page.
   */
  private submitting = false;

  constructor(
    args: Record<string, unknown>,
    private readonly deps: BindBankCardDeps = defaultBindBankCardDeps(),
  ) {
    this.model = BindBankCardModel.fromJson(args);
    this.title = bindBankCardTitle(this.model.pageType);
    // The type argument lets the private setPhoto be named as a key, which TypeScript would
    // otherwise reject.
    makeObservable<BindBankCardCtrl, "setPhoto">(this, {
      selectedBank: observableRef,
      frontUrl: observable,
      backUrl: observable,
      side: observable,
      selectBank: action,
      setSide: action,
      setPhoto: action,
    });
  }

  get isAddNewCard(): boolean {
    return this.model.pageType === BindBankCardPageEnum.AddNewCard;
  }

  /** The photos are asked for while the YeePay binding is missing; the block follows the user record. */
  get showPhotos(): boolean {
    // Strict comparison: a user record without the flag does not show the block.
    return this.deps.user().yopFlag === 0;
  }

  /**
   * The login account, which receives the SMS check; it is separate from the reserved phone typed
   * in the form.
   */
  get account(): string {
    return this.deps.user().account ?? "";
  }

  /**
   * The validators return null for valid input and a message otherwise. They are arrow properties
   * so that the page can hand them to fields without losing this.
   */
  readonly bankNameValidator = (text: string) => (text === "" ? "请输入开户银行的名称" : null);
  readonly cardNoValidator = (text: string) => (text === "" ? "请输入银行卡账号" : null);
  readonly phoneValidator = (text: string) => {
    if (text === "") return "请输入开通银行卡时预留的手机号";
    return Validators.isPhone(text) ? null : "请输入正确格式的手机号码";
  };
  readonly codeValidator = (text: string) => {
    if (text === "") return "请输入验证码";
    return Validators.isCode(text) ? null : "请输入正确的验证码";
  };

  /** Only the bank sheet fills the bank name. */
  selectBank(bank: BankListItemModel): void {
    this.selectedBank = bank;
    // A bank without a name leaves the field empty, and the validator then refuses it.
    this.bankName.text = bank.bankName ?? "";
  }

  setSide(side: CardSide): void {
    this.side = side;
  }

  /**
   * A separate action because the write happens after an await, when an action around the caller
   * would already have ended.
   */
  private setPhoto(side: CardSide, address: string): void {
    if (side === 1) this.frontUrl = address;
    else this.backUrl = address;
  }

  async openGallery(): Promise<void> {
    // Read before the permission and picker waits: if another side is chosen meanwhile, this
    // picture still goes to the side it was opened for.
    const side = this.side;
    if (!(await this.deps.requestStorage())) return;
    // Takes the first picture only; an empty list leaves picked undefined and the method ends
    // quietly.
    const [picked] = await this.deps.pickGallery();
    if (picked) await this.uploadImage(picked, side);
  }

  async openCamera(): Promise<void> {
    const side = this.side;
    const picked = await this.deps.pickCamera();
    // null means no picture was taken, and nothing changes.
    if (picked) await this.uploadImage(picked, side);
  }

  /** Refuses pictures above 20 MB, compresses those above 1 MB, then uploads for the side it was picked for. */
  async uploadImage(file: Blob, side: CardSide = this.side): Promise<void> {
    // Kept as a fraction so one byte decides: 20 * 1024 * 1024 + 1 bytes is just above 20 and
    // refused, while exactly 20 passes.
    const megabytes = file.size / MB;
    if (megabytes > 20) {
      this.deps.toast("请上传20M以内的图片");
      return;
    }
    this.deps.showLoading("加载中...");
    try {
      const sent = megabytes > 1 ? await this.deps.compress(file) : file;
      // A reply without a usable address leaves the side as it was.
      const address = fileAddr((await this.deps.uploadImg(sent)).data);
      if (address) this.setPhoto(side, address);
    } catch (error) {
      // the request layer has shown its toast; the side keeps its earlier photo
      this.deps.log(`upload failed: ${error instanceof Error ? error.message : error}`);
    } finally {
      this.deps.closeLoading();
    }
  }

  /** "下一步": one submission at a time. */
  async submit(): Promise<void> {
    // The check and the set run before the first await, so a double tap cannot slip between them.
    // The finally below frees the guard after every outcome, including a failed validation.
    if (this.submitting) return;
    this.submitting = true;
    try {
      await this.send();
    } finally {
      this.submitting = false;
    }
  }

  /**
   * Local checks come first, photos before fields, so an incomplete form costs no request and
   * shows no loader. After that the loader is closed on both the failing and the succeeding path
   * before anything else is shown.
   */
  private async send(): Promise<void> {
    if ((this.frontUrl === "" || this.backUrl === "") && this.deps.user().yopFlag === 0) {
      this.deps.toast("请上传身份证正反面照片");
      return;
    }
    // The agent mode skips the form: its SMS field is still mounted but hidden and empty, so
    // validating it would block the submission with a message nobody can see.
    if (this.isAddNewCard && !this.form.validate()) return;
    this.deps.showLoading("收款信息绑定中...");
    let result: ResultModel;
    try {
      result = this.isAddNewCard ? await this.bindNewCard() : await this.deps.modifyBankCard(this.photoFields());
    } catch {
      // a wrong SMS code or a transport failure: the request layer has told the user; everything typed stays
      this.deps.closeLoading();
      return;
    }
    this.deps.closeLoading();
    // The server answered but refused. The user record is not reloaded and the inputs stay for
    // another try.
    if (result.code !== 0) {
      this.deps.showError(result.msg);
      return;
    }
    try {
      // Awaited, so the status page opens once the user record has been refreshed or the refresh
      // has failed.
      await this.deps.reloadUser();
    } catch (error) {
      // the server has taken the binding: the status page decides it, whatever the reload did
      this.deps.log(`binding handed in, user reload failed: ${error instanceof Error ? error.message : error}`);
    }
    this.deps.openStatus(this.model.isBackBankInfoPage);
  }

  /**
   * Shared by both modes. A missing side goes out as an empty string, which can happen when
   * yopFlag is not 0.
   */
  private photoFields(): BankCardFields {
    return { idcardFrontUrl: this.frontUrl, idcardBackUrl: this.backUrl };
  }

  /**
   * Checks the SMS code, then builds and sends the full card. The check must be awaited first: its
   * rejection leaves this method before any binding request and lands in the catch of send.
   */
  private async bindNewCard(): Promise<ResultModel> {
    // the code goes as typed: a leading zero is part of it
    await this.deps.validatePhoneCode(this.code.text.trim(), this.account);
    // Read after the SMS wait, so the endpoint is chosen by the flags as they stand now.
    const user = this.deps.user();
    // Blanks go before encryption, since they could not be removed from the ciphertext: "6214 8300
    // 0000 0001" is encrypted as "6214830000000001".
    const bankCard = this.deps.encrypt(CommonUtils.trimAll(this.cardNo.text));
    const fields: BankCardFields = {
      bankName: CommonUtils.trimAll(this.selectedBank?.bankName),
      bankPhoneNum: CommonUtils.trimAll(this.phone.text),
      bankCode: CommonUtils.trimAll(this.selectedBank?.bankCode),
      bankCard,
      ...this.photoFields(),
    };
    // an absent flag counts as set
    const bound = user.yopFlag !== 0 || user.hfFlag !== 0;
    // bindKycBank needs both flags to be exactly 0. With yopFlag 0 and hfFlag absent, undefined
    // !== 0 holds and the card goes to modifyBankCard.
    return bound ? this.deps.modifyBankCard(fields) : this.deps.bindKycBank(fields);
  }

  /**
   * Releases the four text controllers; the page calls it on unmount, and they must not be used
   * afterwards.
   */
  dispose(): void {
    for (const controller of [this.bankName, this.cardNo, this.phone, this.code]) controller.dispose();
  }
}
