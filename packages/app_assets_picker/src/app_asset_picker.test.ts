/*
 * Runs the picker's static methods against a hand-made context that records chooser requests and
 * pushed routes and replies with prepared files, so no real chooser or editor is shown. The
 * picking tests check both the request sent and the files returned, the editing tests check which
 * inputs are refused and what the editor's result becomes. The last suite checks the centring
 * arithmetic alone, with plain rectangles.
 */
import { describe, expect, it } from "vitest";
import { AppAssetPicker } from "./app_asset_picker";
import { AssetPickerConfigBuilder, DEFAULT_CAMERA_CONFIG, RequestType, SpecialItemPosition } from "./config_builders";
import { centredLayout } from "./editor_settings";
import type { AppAsset, ChooseRequest, PickerContext, PickerRoute } from "./types";

/**
 * Each inner list answers one chooser call, in order, so a test lists its answers in the order it
 * picks.
 */
function context(answers: File[][]) {
  const requests: ChooseRequest[] = [];
  const pushed: PickerRoute[] = [];
  // Read when push runs, so a test must call answerWith before pushToEditor.
  let result: AppAsset | null = null;
  const ctx: PickerContext = {
    navigator: {
      push: async <T>(route: PickerRoute) => {
        pushed.push(route);
        return result as T;
      },
      pop: () => {},
    },
    media: {
      chooseFiles: async (request) => {
        requests.push(request);
        // Once the prepared answers run out, the chooser behaves as if it was left without a
        // choice.
        return answers.shift() ?? [];
      },
      saveImage: async () => null,
    },
  };
  // The setter is needed because result is a local variable; returning it directly would hand out
  // only its first value, null.
  return { ctx, requests, pushed, answerWith: (file: AppAsset | null) => (result = file) };
}

const config = (maxAssets: number) =>
  new AssetPickerConfigBuilder({
    maxAssets,
    requestType: RequestType.image,
    specialItemPosition: SpecialItemPosition.prepend,
    shouldRevertGrid: true,
    cameraConfig: DEFAULT_CAMERA_CONFIG,
  });

/**
 * Three bytes of content keep the file from being refused as empty; they need not be a real
 * picture, since nothing decodes them here.
 */
const photo = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: "image/png" });

describe("AppAssetPicker", () => {
  it("picks at most one picture of the library; leaving the chooser gives nothing", async () => {
    const { ctx, requests } = context([[photo("a.png"), photo("b.png")], []]);
    // The caller asks for 3, yet the built settings allow 1, so the second file is cut off and the
    // request says multiple: false.
    expect((await AppAssetPicker.pickAssets(ctx, config(3)))?.map((f) => f.name)).toEqual(["a.png"]);
    expect(await AppAssetPicker.pickAssets(ctx, config(1))).toBeNull();
    expect(requests).toEqual([
      { accept: "image/*", multiple: false },
      { accept: "image/*", multiple: false },
    ]);
  });

  it("the camera takes still photos with the back lens", async () => {
    const { ctx, requests } = context([[photo("c.jpg")], []]);
    expect((await AppAssetPicker.pickFromCamera(ctx, DEFAULT_CAMERA_CONFIG))?.name).toBe("c.jpg");
    expect(await AppAssetPicker.pickFromCamera(ctx, DEFAULT_CAMERA_CONFIG)).toBeNull();
    expect(requests[0]).toEqual({ accept: "image/*", multiple: false, capture: "environment" });
  });

  // The first three are refused for not being a File; the empty file passes that check and fails
  // on its size of 0.
  it.each([
    ["a Blob", new Blob([new Uint8Array(3)]), "Not supported for Blob"],
    ["a text", "photo.png", "Not supported for string"],
    ["nothing", null, "Not supported for Null"],
    ["an empty file", new File([], "empty.png"), "Get file failed."],
  ])("editing %s fails", async (_case, asset, message) => {
    await expect(AppAssetPicker.pushToEditor(context([]).ctx, asset)).rejects.toThrow(message);
  });

  it("opens the editor as a fading page and answers what it closes with", async () => {
    const { ctx, pushed, answerWith } = context([]);
    const cropped = photo("a.png");
    answerWith(cropped);
    // toBe checks that the very file the editor closed with comes back, not a copy.
    expect(await AppAssetPicker.pushToEditor(ctx, photo("a.jpg"), { cropAspectRatio: 1 })).toBe(cropped);
    answerWith(null);
    expect(await AppAssetPicker.pushToEditor(ctx, photo("a.jpg"))).toBeNull();
    expect(pushed.map((r) => r.kind)).toEqual(["fade", "fade"]);
  });
});

describe("the editor's centring", () => {
  it("enlarges the frame to fill the view and keeps the picture under it, within the zoom limit", () => {
    const frame = { left: 50, top: 50, width: 100, height: 50 };
    const picture = { left: 0, top: 0, width: 200, height: 100 };
    const view = { width: 400, height: 400 };
    // The scale is min(400/100, 400/50) = 4, below the limit of 10000/200 = 50. The frame becomes
    // 400 by 200 and is centred at top (400 - 200)/2 = 100; the picture's left edge is 0 - 50 * 4
    // = -200.
    expect(centredLayout(frame, picture, view, 10_000)).toEqual({
      frame: { left: 0, top: 100, width: 400, height: 200 },
      picture: { left: -200, top: -100, width: 800, height: 400 },
    });
    // the picture may not grow past its limit, so neither may the frame
    expect(centredLayout(frame, picture, view, 400).frame).toEqual({ left: 100, top: 150, width: 200, height: 100 });
  });
});
