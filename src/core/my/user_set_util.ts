// Two facts about the current user, the personal-centre background picture and the avatar (camera or library, crop,
// upload, profile change), the wallet and bank-card banner, and the way into the payee-card binding.
// The shell registers this feature's controllers at start, so the picker, the upload, the sheet, the banners, the
// dialog and the binding pages' door load on use.
import type { AppAsset } from "app_assets_picker";
import { createElement, type ReactElement } from "react";
import { UserCtrl, WalletOpenEnum } from "../../ctrl/user_ctrl";
import type { EdgeInsets } from "../../iconfont/my_icons";
import type { UserInfoModel } from "../../models/commonModules/user_info_model";
import type { ResultModel } from "../../models/result_model";
import { appChannels } from "../../platform/channels";
import { registry } from "../../platform/registry";
import { LoginRepository } from "../../repository/login_repository";
import { AppRoutes } from "../../routers/app_router";
import { LazyRoutePage } from "../../routers/arouter/lazy_page";
import { LoginStore } from "../../store/commonModules/login_store";
import { PermissionUtils } from "../../utils/app/permission_utils";
import { logs } from "../../utils/log/logs";
import { AppToast } from "../../widgets/toast";
import { type OpenState, WalletForm } from "./entity/wallet_form";
import type { OpenStateViewProps } from "./widget/open_state_view";

export const WALLET_ROUTE = "AppRoute://wallet";

export type BindBankPayDeps = {
  user(): UserInfoModel | null;
  open(name: string, args?: Record<string, unknown>): void;
  /** The pay-password check's arguments for a first binding. */
  firstBindingArgs(): Promise<Record<string, unknown>>;
  showSetPwdTip(): void;
};

export function defaultBindBankPayDeps(): BindBankPayDeps {
  return {
    user: () => registry.find(UserCtrl).userInfo,
    open: (name, args) => void AppRoutes.toNamed(name, args),
    firstBindingArgs: async () => ({
      pageType: (await import("../../pages/my")).AddNewBankCardVerificationEnum.BindBankCard,
    }),
    showSetPwdTip: () =>
      void Promise.all([
        import("../../widgets/dialog/app_dialog"),
        import("../../widgets/dialog/set_transaction_pwd_tip_dialog"),
      ]).then(([{ AppDialog }, { SetTransactionPwdTipDialog }]) =>
        AppDialog.showGlobalAlert(createElement(SetTransactionPwdTipDialog)),
      ),
  };
}

export type UserSetDeps = {
  user(): UserInfoModel | null;
  walletOpen(): boolean;
  hasBindPay(): boolean;
  /** Shows the camera-or-library sheet; resolves with the row chosen. */
  showPictureSheet(util: UserSetUtil): Promise<unknown>;
  /** The library's storage permission (Android only); true elsewhere. */
  checkPermission(): Promise<boolean>;
  pickGallery(): Promise<AppAsset[]>;
  pickCamera(): Promise<AppAsset | null>;
  /** The crop (free without a ratio); null when the editor was left without a result. */
  edit(asset: AppAsset, cropAspectRatio?: number): Promise<AppAsset | null>;
  /** Re-encodes a file of `startLength` bytes or more. */
  compress(file: Blob, startLength: number): Promise<Blob>;
  /** A refusal raises; the request layer has shown the server's message. */
  uploadImg(file: Blob): Promise<ResultModel>;
  updateUserInfo(body: Record<string, unknown>): Promise<ResultModel>;
  reloadUser(): Promise<void>;
  /** The user controller's own reload, for views bound to it rather than to the login store. */
  reloadUserCtrl(): Promise<unknown>;
  openWallet(): void;
  bindBank(): void;
  showLoading(text: string): void;
  closeLoading(): void;
  log(message: string): void;
};

const imageUtils = () => import("../../utils/image/image_utils").then((m) => m.ImageUtils);
const loadOpenStateView = () => import("./widget/open_state_view").then((m) => m.OpenStateView);

export function defaultUserSetDeps(): UserSetDeps {
  const userCtrl = () => registry.find(UserCtrl);
  return {
    user: () => userCtrl().userInfo,
    walletOpen: () => userCtrl().openLianlian === WalletOpenEnum.open,
    hasBindPay: () => userCtrl().hasBindPay,
    showPictureSheet: async (util) => {
      const { PictureSourceSheet } = await import("./widget/picture_source_sheet");
      return AppRoutes.showBottomSheet(() => createElement(PictureSourceSheet, { util }), {
        backgroundColor: "#1C1F26",
      });
    },
    checkPermission: async () => (appChannels().isAndroid ? PermissionUtils.requestStorage() : true),
    pickGallery: async () => (await imageUtils()).assetPick(),
    pickCamera: async () => (await imageUtils()).cameraPick(),
    edit: async (asset, cropAspectRatio) => (await imageUtils()).onEditImage(asset, { cropAspectRatio }),
    compress: async (file, startLength) => (await imageUtils()).imageCompressAndGetFile(file, startLength),
    uploadImg: async (file) => new (await import("../../repository/my_repository")).MyRepository().uploadImg(file),
    updateUserInfo: (body) => new LoginRepository().updateUserInfo(body),
    reloadUser: () => registry.find(LoginStore).updateUserInfo(),
    reloadUserCtrl: () => registry.find(UserCtrl).getUser(),
    openWallet: () => void AppRoutes.toNamed(WALLET_ROUTE),
    bindBank: () => void UserSetUtil.toBindBankPay(),
    showLoading: (text) => void AppToast.showLoading(text),
    closeLoading: () => AppToast.closeAllLoading(),
    log: logs,
  };
}

function fileAddr(data: unknown): string | null {
  const value = typeof data === "object" && data !== null ? (data as { fileAddr?: unknown }).fileAddr : null;
  return typeof value === "string" && value !== "" ? value : null;
}

/** Which profile picture an upload sets, and how it is prepared. */
export type PictureTarget = {
  key: "backImage" | "photo";
  cropAspectRatio?: number;
  /** Compressed before the upload from this many bytes on; not compressed here when absent. */
  compressFrom?: number;
  /** Reloads `UserCtrl` too after the login store. */
  reloadUserCtrl?: boolean;
};

export const BACKGROUND_PICTURE: PictureTarget = { key: "backImage" };
export const AVATAR_PICTURE: PictureTarget = {
  key: "photo",
  cropAspectRatio: 1,
  compressFrom: 2048,
  reloadUserCtrl: true,
};

/** Made anew for each use, so its flags are those of the user record of that moment. */
export class UserSetUtil {
  readonly noBackImage: boolean;
  readonly noUnionId: boolean;

  constructor(
    private readonly deps: UserSetDeps = defaultUserSetDeps(),
    private readonly target: PictureTarget = BACKGROUND_PICTURE,
  ) {
    const user = deps.user();
    this.noBackImage = !user?.backImage;
    this.noUnionId = !user?.vantriUnionId;
  }

  static async toBindBankPay(deps: BindBankPayDeps = defaultBindBankPayDeps()): Promise<void> {
    const user = deps.user();
    if (user?.identityFlag !== 1) deps.open("AppRoute://common/auth");
    else if (user.password2Flag !== 1) deps.showSetPwdTip();
    else deps.open("AppRoute://my/bank/auth", await deps.firstBindingArgs());
  }

  /** "拍照", "从相册选择" or "取消". */
  openModalBottomSheet(): Promise<unknown> {
    return this.deps.showPictureSheet(this);
  }

  async openGallery(): Promise<void> {
    if (!(await this.deps.checkPermission())) return;
    const assets = await this.deps.pickGallery();
    const first = assets[0];
    if (first) await this.uploadImage(first);
  }

  async openCamera(): Promise<void> {
    const asset = await this.deps.pickCamera();
    if (asset) await this.uploadImage(asset);
  }

  /** Crop, upload, then the target's profile key; a crop left without a result uploads nothing. */
  async uploadImage(asset: AppAsset | null | undefined): Promise<void> {
    if (!asset) return;
    const { key, cropAspectRatio, compressFrom, reloadUserCtrl } = this.target;
    const edited = await this.deps.edit(asset, cropAspectRatio);
    if (!edited) return;
    this.deps.showLoading("加载中...");
    try {
      let file: Blob = edited;
      if (compressFrom !== undefined) {
        this.deps.log(`裁剪前的长度 ${edited.size}`);
        file = await this.deps.compress(edited, compressFrom);
        this.deps.log(`裁剪后的长度 ${file.size}`);
      }
      const address = fileAddr((await this.deps.uploadImg(file)).data);
      if (address === null) throw new TypeError("the upload gave no address");
      await this.deps.updateUserInfo({ [key]: address });
      await this.deps.reloadUser();
      if (reloadUserCtrl) await this.deps.reloadUserCtrl();
    } catch (error) {
      this.deps.log(`uploadImage: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      this.deps.closeLoading();
    }
  }

  openState(): OpenState {
    const wallet = this.deps.walletOpen();
    const bound = this.deps.user()?.yopFlag === 1;
    if (!wallet) return bound ? "wallet" : "all";
    return bound ? null : "bank";
  }

  /** 0 on the value-proof page; on the invitation page 15 unless the wallet is open and the payment bound. */
  bottomMargin(from: WalletForm): number {
    if (from === WalletForm.valueOf) return 0;
    return this.deps.walletOpen() && this.deps.hasBindPay() ? 0 : 15;
  }

  buildOpenState(insets: EdgeInsets, { from = WalletForm.valueOf }: { from?: WalletForm } = {}): ReactElement {
    const bottomMargin = this.bottomMargin(from);
    const pageProps: OpenStateViewProps = {
      state: this.openState(),
      from,
      insets,
      bottomMargin,
      onWallet: this.deps.openWallet,
      onBank: this.deps.bindBank,
    };
    const fallback = createElement("div", { style: { marginBottom: bottomMargin } });
    return createElement(LazyRoutePage<OpenStateViewProps>, { load: loadOpenStateView, pageProps, fallback });
  }
}
