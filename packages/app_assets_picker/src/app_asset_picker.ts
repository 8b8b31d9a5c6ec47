// Picking one picture from the library or the camera, and cropping it. The browser's own file chooser stands in
// for the library grid and its viewer; the crop editor is loaded on first use.
import { createElement } from "react";
import {
  type AssetPickerConfigBuilder,
  acceptOf,
  type CameraPickerConfigBuilder,
  cameraAccept,
} from "./config_builders";
import type { AppAsset, PickerContext } from "./types";

function typeName(value: unknown): string {
  if (value === null) return "Null";
  if (typeof value !== "object") return typeof value;
  return (value as object).constructor?.name ?? "Object";
}

function isAsset(value: unknown): value is AppAsset {
  return typeof File !== "undefined" && value instanceof File;
}

// biome-ignore lint/complexity/noStaticOnlyClass: the service is called as AppAssetPicker.pickAssets and so on
export class AppAssetPicker {
  /** The picked assets, at most the settings' limit; null when the user left the chooser. */
  static async pickAssets(context: PickerContext, config: AssetPickerConfigBuilder): Promise<AppAsset[] | null> {
    const settings = config.build();
    const files = await context.media.chooseFiles({
      accept: acceptOf(settings.requestType),
      multiple: settings.maxAssets > 1,
    });
    return files.length === 0 ? null : files.slice(0, settings.maxAssets);
  }

  /** The photo taken, or null when the camera was closed without one. */
  static async pickFromCamera(context: PickerContext, config: CameraPickerConfigBuilder): Promise<AppAsset | null> {
    const settings = config.build();
    const files = await context.media.chooseFiles({
      accept: cameraAccept(settings),
      multiple: false,
      capture: settings.preferredLensDirection === "back" ? "environment" : "user",
    });
    return files[0] ?? null;
  }

  /** The cropped picture as a new library asset, or null when the editor was closed without one. */
  static async pushToEditor(
    context: PickerContext,
    asset: unknown,
    { cropAspectRatio }: { cropAspectRatio?: number | null } = {},
  ): Promise<AppAsset | null> {
    if (!isAsset(asset)) throw new Error(`Not supported for ${typeName(asset)}`);
    if (asset.size === 0) throw new Error("Get file failed.");
    const { ImageEditorPage } = await import("./image_editor_page");
    const result = await context.navigator.push<AppAsset | null>({
      name: "",
      kind: "fade",
      build: () =>
        createElement(ImageEditorPage, {
          file: asset,
          cropAspectRatio: cropAspectRatio ?? null,
          media: context.media,
          close: (value: AppAsset | null) => context.navigator.pop(value),
        }),
    });
    return result ?? null;
  }
}
