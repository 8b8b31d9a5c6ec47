// Picture picking, cropping, decoding, compression before upload, and views rendered into pictures.
import {
  type AppAsset,
  AppAssetPicker,
  AssetPickerConfigBuilder,
  DEFAULT_CAMERA_CONFIG,
  type PickerContext,
  RequestType,
  SpecialItemPosition,
} from "app_assets_picker";
import { CAPTURE_PIXEL_RATIO, captureElementPng, type PictureSource } from "../../platform/capture";
import { appClock } from "../../platform/clock";
import { appMediaPicker } from "../../platform/media_picker";
import { appNavigator } from "../../platform/navigator";
import { appShare, type ShareSdk } from "../../platform/share";
import { deviceStorage, type FileStore } from "../../platform/storage";
import { appServices } from "../app/app_services_port";
import { ExtendedCacheUtil } from "./extended_cache_util";
import { pictureProblem } from "./picture_check";

export const DEFAULT_START_LENGTH = 2097152;

/** Re-encodes a picture as JPEG at a quality from 1 to 100; null when it cannot. */
export type ImageCompressor = (file: Blob, quality: number) => Promise<Blob | null>;

const MIN_WIDTH = 1920;
const MIN_HEIGHT = 1080;

/**
 * JPEG at the quality, scaled down only as far as the picture stays at least 1920 x 1080. The compression library
 * loads with the first large picture, and runs on the page: its worker would fetch the library from a public CDN.
 */
export const canvasCompressor: ImageCompressor = async (file, quality) => {
  const bitmap = await createImageBitmap(file, { imageOrientation: "from-image" });
  const { width, height } = bitmap;
  bitmap.close();
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  const { default: imageCompression } = await import("browser-image-compression");
  const source = file instanceof File ? file : new File([file], "image", { type: file.type || "image/jpeg" });
  return imageCompression(source, {
    fileType: "image/jpeg",
    initialQuality: quality / 100,
    maxWidthOrHeight: Math.round(Math.max(width, height) * scale),
    alwaysKeepResolution: true,
    maxIteration: 1,
    useWebWorker: false,
  });
};

/** The JPEG quality for a file of `length` bytes, or null when it stays as it is. */
export function compressQuality(length: number, startLength = DEFAULT_START_LENGTH): number | null {
  if (length < startLength) return null;
  if (length > 20 * startLength) return 50;
  if (length > 10 * startLength) return 60;
  if (length > 5 * startLength) return 70;
  if (length > 2.5 * startLength) return 80;
  if (length > 1.25 * startLength) return 90;
  return 100;
}

async function decodeImage(source: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = source;
  try {
    await image.decode();
    return image;
  } catch (error) {
    console.debug(` _loadFailed  \n ${String(error)}`);
    throw error;
  }
}

/** The pictures inside a captured view come from the picture cache. */
export const cachedPictures: PictureSource = (address) => ExtendedCacheUtil.manager.getSingleFile(address);

export const SAVED_TO_GALLERY = "已保存到图片相册";

export type ScreenDeps = {
  capture: (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array | null>;
  share: () => ShareSdk;
  temporary: () => FileStore;
  toast: (text: string) => void;
  now: () => number;
};

export const defaultScreenDeps: ScreenDeps = {
  capture: (element, ratio) => captureElementPng(element, ratio, cachedPictures),
  share: appShare,
  temporary: () => deviceStorage().temporary,
  toast: (text) => appServices().toast(text),
  now: () => appClock().now(),
};

/** The boundary's PNG at pixel ratio 3; a boundary that is not mounted fails. */
function renderBoundary(boundary: HTMLElement | null, deps: ScreenDeps): Promise<Uint8Array | null> {
  if (!boundary?.isConnected) return Promise.reject(new Error("the captured view is not mounted"));
  return deps.capture(boundary, CAPTURE_PIXEL_RATIO);
}

/** The picture if the app can use it; otherwise null, and the user is told why. */
async function usablePicture(
  file: AppAsset | null | undefined,
  toast: (text: string) => void,
): Promise<AppAsset | null> {
  if (!file) return null;
  const problem = await pictureProblem(file);
  if (problem === null) return file;
  toast(problem);
  return null;
}

const pickToast = (text: string) => appServices().toast(text);

/** The application's current screen: the root navigator and the device's pictures. */
function screenContext(): PickerContext {
  return { navigator: appNavigator, media: appMediaPicker() };
}

export const ImageUtils = {
  /** One picture from the library; an empty list when the user leaves the chooser or picks no usable picture. */
  async assetPick(context: PickerContext = screenContext(), toast = pickToast): Promise<AppAsset[]> {
    const config = new AssetPickerConfigBuilder({
      maxAssets: 1,
      requestType: RequestType.image,
      specialItemPosition: SpecialItemPosition.prepend,
      shouldRevertGrid: true,
      cameraConfig: DEFAULT_CAMERA_CONFIG,
    });
    const [picked] = (await AppAssetPicker.pickAssets(context, config)) ?? [];
    const usable = await usablePicture(picked, toast);
    return usable ? [usable] : [];
  },

  /** A photo from the camera, or null (also for one the app cannot use). */
  async cameraPick(context: PickerContext = screenContext(), toast = pickToast): Promise<AppAsset | null> {
    return usablePicture(await AppAssetPicker.pickFromCamera(context, DEFAULT_CAMERA_CONFIG), toast);
  },

  /** The crop of a picture as a new picture, or null when the editor was closed. */
  onEditImage(
    asset: AppAsset,
    { cropAspectRatio }: { cropAspectRatio?: number } = {},
    context: PickerContext = screenContext(),
  ): Promise<AppAsset | null> {
    return AppAssetPicker.pushToEditor(context, asset, { cropAspectRatio });
  },

  loadImageNetWork(url: string): Promise<HTMLImageElement> {
    return decodeImage(url);
  },

  /** The network picture re-encoded as PNG; its host must allow the read (CORS), as an image host does. */
  async networkImagePng(url: string): Promise<Uint8Array> {
    const image = new Image();
    image.crossOrigin = "anonymous";
    image.src = url;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    canvas.getContext("2d")?.drawImage(image, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
    if (!blob) throw new Error("image encoding failed");
    return new Uint8Array(await blob.arrayBuffer());
  },

  async loadImageFile(file: Blob): Promise<HTMLImageElement> {
    const address = URL.createObjectURL(file);
    try {
      return await decodeImage(address);
    } finally {
      URL.revokeObjectURL(address);
    }
  },

  /** The file itself below the start length; otherwise a JPEG re-encoded by the size ladder, kept as a temporary file. */
  async imageCompressAndGetFile(
    file: Blob,
    startLength = DEFAULT_START_LENGTH,
    compressor: ImageCompressor = canvasCompressor,
  ): Promise<Blob> {
    const quality = compressQuality(file.size, startLength);
    if (quality === null) return file;
    const compressed = await compressor(file, quality);
    if (!compressed) throw new Error("image compression failed");
    const name = `${appClock().now()}.jpg`;
    await deviceStorage().temporary.write(name, new Uint8Array(await compressed.arrayBuffer()));
    return new File([compressed], name, { type: "image/jpeg" });
  },

  /** The view as a temporary file "ScreenShot_<ms>.jpg" holding PNG data; nothing when it draws nothing. */
  async screenShot(boundary: HTMLElement | null, deps: ScreenDeps = defaultScreenDeps): Promise<File | null> {
    const bytes = await renderBoundary(boundary, deps);
    if (!bytes) return null;
    const name = `ScreenShot_${deps.now()}.jpg`;
    await deps.temporary().write(name, bytes);
    return new File([bytes as BlobPart], name, { type: "image/png" });
  },

  /** With `isUtf8`, the view's PNG bytes; otherwise the picture goes to the gallery with a toast once it is saved. */
  async saveScreen(
    boundary: HTMLElement | null,
    { isUtf8 = false }: { isUtf8?: boolean } = {},
    deps: ScreenDeps = defaultScreenDeps,
  ): Promise<Uint8Array | undefined> {
    const bytes = await renderBoundary(boundary, deps);
    if (!bytes) return undefined;
    if (isUtf8) return bytes;
    const answer = await deps.share().saveImage(bytes, { quality: 100 });
    if (answer.ok) deps.toast(SAVED_TO_GALLERY);
    return undefined;
  },
};
