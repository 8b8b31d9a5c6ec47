// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryShare } from "../../../../platform/share";
import { MemoryFileStore } from "../../../../platform/storage/file_store";
import { AppToast } from "../../../../widgets/toast";
import { imagePosterActions, type PosterDeps, webPagePosterActions } from "./poster_actions";

/**
 * Short, because the tests only compare these bytes and never draw them.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
let share: MemoryShare;
let temporary: MemoryFileStore;

/**
 * Passing null makes both drawing routes, `capture` and `screenShot`, report that nothing was
 * drawn.
 */
function deps(bytes: Uint8Array | null = PNG): PosterDeps {
  return {
    share: () => share,
    capture: async () => bytes,
    watchword: vi.fn(),
    // Follows the contract of the file route: the bytes are written first and the returned file's
    // name is the key under which `readTemporary` finds them.
    screenShot: async () => {
      if (!bytes) return null;
      await temporary.write("ScreenShot_1.jpg", bytes);
      return new File([bytes as BlobPart], "ScreenShot_1.jpg");
    },
    readTemporary: (name) => temporary.read(name),
  };
}

const poster = () => document.createElement("div");
/**
 * The actions return nothing to await. A zero timeout fires after the pending promise callbacks,
 * which is enough for these in-memory dependencies to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  share = new MemoryShare();
  temporary = new MemoryFileStore();
  // The replacements return a function because the real toast calls do.
  vi.spyOn(AppToast, "showSuccess").mockImplementation(() => () => undefined);
  vi.spyOn(AppToast, "showFailure").mockImplementation(() => () => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe("the image posters", () => {
  it.each([["bytes" as const], ["file" as const]])(
    "send the PNG through %s as .jpeg, itself as thumbnail",
    async (via) => {
      const actions = imagePosterActions(poster, via, deps());
      actions.shareWx();
      actions.shareFriendCircle();
      await settled();
      expect(share.weChat.requests).toEqual([
        { kind: "image", scene: "session", image: PNG, suffix: ".jpeg", thumbnail: PNG, compressThumbnail: true },
        { kind: "image", scene: "timeline", image: PNG, suffix: ".jpeg", thumbnail: PNG, compressThumbnail: true },
      ]);
    },
  );

  // The file store answers [9] instead of the PNG, so the case fails if the action sends the drawn
  // file's own content or asks for another name.
  it("sends the bytes read back from the temporary file", async () => {
    const d = deps();
    d.readTemporary = async (name) => (name === "ScreenShot_1.jpg" ? new Uint8Array([9]) : null);
    imagePosterActions(poster, "file", d).shareWx();
    await settled();
    expect(share.weChat.requests.map((r) => (r.kind === "image" ? [...r.image] : []))).toEqual([[9]]);
  });

  // On the file route a null file skips the read, and the null bytes then end the action before
  // WeChat is called; the bytes route must end with the same empty list.
  it("sends nothing when nothing could be drawn", async () => {
    const actions = imagePosterActions(poster, "file", deps(null));
    actions.shareWx();
    imagePosterActions(poster, "bytes", deps(null)).shareFriendCircle();
    await settled();
    expect(share.weChat.requests).toEqual([]);
  });

  // The third column is the name of the `AppToast` method expected to be called, so one body
  // serves both outcomes.
  it.each([
    ["the gallery takes it", true, "showSuccess", "已保存到图片相册"],
    ["the gallery refuses it", false, "showFailure", "保存失败"],
  ] as const)("save tells the outcome when %s", async (_case, ok, toast, text) => {
    share.saveAnswer = { ok };
    imagePosterActions(poster, "bytes", deps()).saveScreen();
    await settled();
    expect(AppToast[toast]).toHaveBeenCalledWith(text);
    // The picture is recorded in both cases: a refusal is the gallery's answer after the poster
    // was handed over.
    expect(share.saved).toEqual([PNG]);
  });
});

describe("the web-page posters", () => {
  it("send the page to the chat and to Moments, copy through their own copier and save with the longer tip", async () => {
    const copy = vi.fn();
    const page = { link: "https://m/x/1", title: "名字", desc: "简介", thumbUrl: "https://cdn/t.png" };
    const actions = webPagePosterActions(poster, () => page, copy, deps());
    actions.shareWx();
    actions.shareFriendCircle();
    actions.copy();
    actions.saveScreen();
    await settled();
    // What the two requests have in common; they differ only in `scene`.
    const sent = {
      kind: "webPage",
      webPage: page.link,
      title: "名字",
      description: "简介",
      thumbnailUrl: page.thumbUrl,
    };
    expect(share.weChat.requests).toEqual([
      { ...sent, scene: "session", thumbnailSuffix: ".png", compressThumbnail: true },
      { ...sent, scene: "timeline", thumbnailSuffix: ".png", compressThumbnail: true },
    ]);
    // The copier is returned as it was given, so one tap is one call.
    expect(copy).toHaveBeenCalledTimes(1);
    // Ends in "里", unlike the image posters' tip: these actions pass no `savedTip` and get the
    // default of `savePoster`.
    expect(AppToast.showSuccess).toHaveBeenCalledWith("已保存到图片相册里");
  });
});
