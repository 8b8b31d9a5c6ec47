// The settings of one opening of the picker and of the camera, filled in by the caller.

export const RequestType = { image: "image", video: "video", common: "common" } as const;
/**
 * The type shares its name with the constant above, so one import gives both the values and the
 * union "image" | "video" | "common".
 */
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export const SpecialItemPosition = { prepend: "prepend", append: "append", none: "none" } as const;
export type SpecialItemPosition = (typeof SpecialItemPosition)[keyof typeof SpecialItemPosition];

/**
 * The two recording flags decide which media the chooser lists, and preferredLensDirection becomes
 * the request's capture value.
 */
export type CameraSettings = {
  enableRecording: boolean;
  onlyEnableRecording: boolean;
  enableTapRecording: boolean;
  enableAudio: boolean;
  enableSetExposure: boolean;
  enableExposureControlOnPoint: boolean;
  enablePinchToZoom: boolean;
  enablePullToZoomInRecord: boolean;
  enableScaledPreview: boolean;
  shouldDeletePreviewFile: boolean;
  maximumRecordingSeconds: number;
  cameraQuarterTurns: number;
  resolutionPreset: "max";
  imageFormatGroup: "unknown";
  preferredLensDirection: "back" | "front";
};

/**
 * Both flags default to off, which makes a builder without arguments ask for still photos only.
 */
export class CameraPickerConfigBuilder {
  constructor(
    readonly enableRecording = false,
    readonly onlyEnableRecording = false,
  ) {}

  /**
   * Only the two recording flags come from the caller; the rest is fixed, and each call makes a
   * new object. The back lens set here is what becomes capture "environment".
   */
  build(): CameraSettings {
    return {
      enableRecording: this.enableRecording,
      onlyEnableRecording: this.onlyEnableRecording,
      enableTapRecording: false,
      enableAudio: true,
      enableSetExposure: true,
      enableExposureControlOnPoint: true,
      enablePinchToZoom: true,
      enablePullToZoomInRecord: true,
      enableScaledPreview: false,
      shouldDeletePreviewFile: false,
      maximumRecordingSeconds: 15,
      cameraQuarterTurns: 0,
      resolutionPreset: "max",
      imageFormatGroup: "unknown",
      preferredLensDirection: "back",
    };
  }
}

/** The one set of camera settings every caller and the picker's camera tile use. */
export const DEFAULT_CAMERA_CONFIG = new CameraPickerConfigBuilder();

/**
 * What build() answers, as opposed to the caller's AssetPickerConfig: it adds page, thumbnail and
 * grid sizes and leaves out the camera settings.
 */
export type PickerSettings = {
  maxAssets: number;
  pageSize: number;
  gridThumbnailSize: readonly [number, number];
  pathThumbnailSize: readonly [number, number];
  requestType: RequestType;
  gridCount: number;
  specialItemPosition: SpecialItemPosition;
  shouldRevertGrid: boolean;
};

export type AssetPickerConfig = {
  maxAssets: number;
  requestType: RequestType;
  specialItemPosition: SpecialItemPosition;
  shouldRevertGrid: boolean;
  cameraConfig: CameraPickerConfigBuilder;
};

/**
 * The fields are copied on construction, so changing the passed object later has no effect on the
 * builder; cameraConfig remains the same shared instance.
 */
export class AssetPickerConfigBuilder {
  readonly maxAssets: number;
  readonly requestType: RequestType;
  readonly specialItemPosition: SpecialItemPosition;
  readonly shouldRevertGrid: boolean;
  readonly cameraConfig: CameraPickerConfigBuilder;

  constructor(config: AssetPickerConfig) {
    this.maxAssets = config.maxAssets;
    this.requestType = config.requestType;
    this.specialItemPosition = config.specialItemPosition;
    this.shouldRevertGrid = config.shouldRevertGrid;
    this.cameraConfig = config.cameraConfig;
  }

  /**
   * The limit is 1 whatever maxAssets the caller gave: with 3, the picker still asks for a single
   * file (1 > 1 is false) and keeps at most one. The request type is passed through and decides
   * the accept list.
   */
  build(): PickerSettings {
    return {
      maxAssets: 1,
      pageSize: 80,
      gridThumbnailSize: [200, 200],
      pathThumbnailSize: [80, 80],
      requestType: this.requestType,
      gridCount: 4,
      specialItemPosition: SpecialItemPosition.prepend,
      shouldRevertGrid: true,
    };
  }
}

/** The media types a chooser lists for a request type. */
export function acceptOf(requestType: RequestType): string {
  // "common" is the case left over after the two checks, and lists pictures and videos together.
  if (requestType === RequestType.image) return "image/*";
  if (requestType === RequestType.video) return "video/*";
  return "image/*,video/*";
}

/** The camera records only when recording is on; otherwise it takes still photos. */
export function cameraAccept(settings: CameraSettings): string {
  if (settings.onlyEnableRecording) return "video/*";
  return settings.enableRecording ? "image/*,video/*" : "image/*";
}
