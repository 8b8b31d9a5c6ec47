// Saving a page's picture to the photo gallery: from an address (loaded and written as PNG) or from a data address.
import { appClock } from "../../../platform/clock";
import { appShare } from "../../../platform/share";
import { deviceStorage } from "../../../platform/storage";
import { PermissionUtils } from "../../../utils/app/permission_utils";
import { ImageUtils } from "../../../utils/image/image_utils";
import { logs } from "../../../utils/log/logs";
import { AppToast } from "../../../widgets/toast";
import { isNullLike, WebArgumentError } from "./web_args";

export const SAVED_TO_GALLERY = "图片已成功保存到相册";

export type GallerySaverDeps = {
  requestStorage(): Promise<boolean>;
  showLoading(): void;
  closeAllLoading(): void;
  loadPng(url: string): Promise<Uint8Array>;
  writeTemporary(name: string, bytes: Uint8Array): Promise<void>;
  /** True when the gallery took the picture. */
  saveToGallery(bytes: Uint8Array, name: string): Promise<boolean>;
  toast(text: string): void;
  now(): number;
  log(text: string): void;
};

export function defaultGallerySaverDeps(): GallerySaverDeps {
  return {
    requestStorage: () => PermissionUtils.requestStorage(),
    showLoading: () => void AppToast.showLoading({ clickClose: true }),
    closeAllLoading: () => AppToast.closeAllLoading(),
    loadPng: (url) => ImageUtils.networkImagePng(url),
    writeTemporary: (name, bytes) => deviceStorage().temporary.write(name, bytes),
    saveToGallery: async (bytes, name) => (await appShare().saveImage(bytes, { quality: 100, name })).ok,
    toast: (text) => void AppToast.showText(text, { duration: 2000, crossPage: true }),
    now: () => appClock().now(),
    log: logs,
  };
}

const screenshotName = (deps: GallerySaverDeps) => `ScreenShot_${deps.now()}.png`;

/** The picture at an address into the gallery, under a loading overlay; the toast only when the gallery took it. */
export async function saveNetworkImage(url: string | null, deps: GallerySaverDeps): Promise<void> {
  if (!(await deps.requestStorage())) return;
  if (isNullLike(url)) return;
  deps.showLoading();
  try {
    const bytes = await deps.loadPng(url as string);
    const name = screenshotName(deps);
    await deps.writeTemporary(name, bytes);
    deps.log(`AppSaveImage file ${name}`);
    if (await deps.saveToGallery(bytes, name)) deps.toast(SAVED_TO_GALLERY);
    else deps.log("AppSaveImage: the gallery refused the picture");
  } catch (error) {
    deps.log(`AppSaveImage failed: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    deps.closeAllLoading();
  }
}

/** A data address ("header,base64") into the gallery; true when the gallery took it. */
export async function saveDataImage(dataAddress: string, deps: GallerySaverDeps): Promise<boolean> {
  // the answer does not stop the save: a phone asks, the page has already chosen to save
  await deps.requestStorage();
  const comma = dataAddress.indexOf(",");
  if (comma < 0) throw new WebArgumentError("the data address has no comma");
  const text = dataAddress.slice(comma + 1);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 !== 0) throw new WebArgumentError("not Base64");
  const bytes = Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
  if (bytes.length === 0) throw new WebArgumentError("no picture");
  return deps.saveToGallery(bytes, screenshotName(deps));
}
