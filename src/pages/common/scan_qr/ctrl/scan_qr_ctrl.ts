// The scanner page's actions: each captured code is resolved once, and the page's own codes open their result.
import { createElement } from "react";
import { appEnv } from "../../../../comm/app_env_config";
import { BlindboxRepository } from "../../../../repository/blindbox_repository";
import { AppRoutes } from "../../../../routers/app_router";
import { CommonUtils } from "../../../../utils/common_utils";
import { EncryptUtil } from "../../../../utils/encrypt_util";
import { ImageUtils } from "../../../../utils/image/image_utils";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { AppToast } from "../../../../widgets/toast";
import { TicketsStatusContent } from "../widget/tickets_status_content";
import { QrCodeResolver, type QrCodeResolverDeps } from "./qr_code_resolver";

export const OPEN_CARD_DETAIL_ROUTE = "AppRoute://common/openCardDetail";
export const NO_QR_CODE = "未发现二维码";

/**
 * resume is left out because the controller's constructor supplies it from the page.
 */
export type ScanQrCtrlDeps = Omit<QrCodeResolverDeps, "resume"> & {
  pickPicture(): Promise<Blob | null>;
  decodePicture(picture: Blob): Promise<string | null>;
  showText(text: string): void;
};

/**
 * The picture decoder comes from the caller, and one repository serves every write-off of the
 * controller.
 */
export function defaultScanQrCtrlDeps(decodePicture: (picture: Blob) => Promise<string | null>): ScanQrCtrlDeps {
  const repository = new BlindboxRepository();
  return {
    // Read on each call, so a code is compared with the environment in force when it is scanned.
    apiBase: () => appEnv().baseUri,
    aesDecode: (text) => EncryptUtil.aesDecode(text),
    stringToJson: (text) => CommonUtils.stringToJson(text),
    openWork: (hashId) => AppRoutes.toNamed(OPEN_CARD_DETAIL_ROUTE, { hashId }),
    writeOff: (q) => repository.qrCodeTicketsWriteOff(q),
    // The dialog's promise is not awaited: resolve() finishes while the result is still open, and
    // scanning resumes only through onClose.
    showResult: (text, success, onClose) =>
      void AppDialog.showGlobalAlert(createElement(TicketsStatusContent, { text, success, onClose })),
    // Only the first picked picture counts; an empty pick gives undefined, turned into the null
    // that pickImage treats as cancelled.
    pickPicture: async () => (await ImageUtils.assetPick())[0] ?? null,
    decodePicture,
    showText: (text) => void AppToast.showText(text),
  };
}

export class ScanQrCtrl {
  private readonly resolver: QrCodeResolver;

  constructor(
    resume: () => void,
    private readonly deps: ScanQrCtrlDeps,
  ) {
    // resume comes after the spread, so it wins over a property of that name. A spread copies own
    // properties only, so deps must be a plain object, not an instance with its methods on a
    // prototype.
    this.resolver = new QrCodeResolver({ ...deps, resume });
  }

  /** A code from the camera: failures end silently and leave the scanner waiting. */
  async onCameraCode(text: string): Promise<void> {
    // The catch keeps this promise from rejecting, which the page relies on because it discards
    // it.
    await this.resolver.resolve(text).catch(() => false);
  }

  /** A code from a gallery picture: no code, or any failure reading it, shows "未发现二维码". */
  async pickImage(): Promise<void> {
    const picture = await this.deps.pickPicture();
    if (!picture) return;
    try {
      const text = await this.deps.decodePicture(picture);
      // A picture without a code is an ordinary null, not an exception, so it needs its own toast.
      if (text === null) {
        this.deps.showText(NO_QR_CODE);
        return;
      }
      // The await must stay inside the try, or a rejected write-off would skip the catch. Text
      // that is not one of the app's codes resolves false and shows nothing.
      await this.resolver.resolve(text);
    } catch {
      this.deps.showText(NO_QR_CODE);
    }
  }
}
