// The picking and cropping service; the editor page itself loads with its first use.
export { AppAssetPicker } from "./app_asset_picker";
export {
  type AssetPickerConfig,
  AssetPickerConfigBuilder,
  CameraPickerConfigBuilder,
  type CameraSettings,
  DEFAULT_CAMERA_CONFIG,
  type PickerSettings,
  RequestType,
  SpecialItemPosition,
} from "./config_builders";
export { EditorSettings } from "./editor_settings";
export type { AppAsset, ChooseRequest, MediaFacility, PickerContext, PickerNavigator, PickerRoute } from "./types";
