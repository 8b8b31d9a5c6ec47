// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installAppWiring } from "../../app_wiring";
import { MemoryDevice, setAppDevice } from "../../platform/device";
import { MemoryShare } from "../../platform/share";
import { memoryStorage, setDeviceStorage } from "../../platform/storage";
import { AppToast } from "../toast";
import { NLIndicator } from "./nl_indicator";
import { SAVE_FAILED_TIP, SAVED_TIP, type ShareDeps, savePoster, suffixOf } from "./share_actions";
import { ShareButtons } from "./share_button";
import { ShareScene } from "./share_scene";
import { ShareTextButtons } from "./share_text_dialog";
import { ShareUtils } from "./share_util";

/**
 * Both fakes are replaced before each test. The deps helper reads this variable through a
 * function, so it hands out the current MemoryShare.
 */
let share: MemoryShare;
let device: MemoryDevice;
const captured: HTMLElement[] = [];
/**
 * Builds the injected dependencies. The fake capture notes which element it was given and returns
 * the chosen bytes without drawing; passing null plays a capture that produced nothing.
 */
const deps = (bytes: Uint8Array | null = new Uint8Array([1, 2, 3])): ShareDeps => ({
  share: () => share,
  capture: async (element) => {
    captured.push(element);
    return bytes;
  },
});

beforeEach(() => {
  installAppWiring();
  share = new MemoryShare();
  device = new MemoryDevice();
  setAppDevice(device);
  // The array is a constant shared by all tests, so it is emptied in place. Elements left from an
  // earlier test would break the capture checks.
  captured.length = 0;
  // The toast methods are stubbed so that calls can be counted without showing anything. Each stub
  // returns a function, and restoreAllMocks puts the real methods back after the test.
  vi.spyOn(AppToast, "showSuccess").mockImplementation(() => () => undefined);
  vi.spyOn(AppToast, "showFailure").mockImplementation(() => () => undefined);
  vi.spyOn(AppToast, "showText").mockImplementation(() => () => undefined);
});

afterEach(() => {
  // Unmounts what the test rendered. Leftover sheets would make the single-element test id lookups
  // fail on several matches.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Detached divs wrapped as ref-like objects stand for mounted posters. ShareButtons only reads
 * current from them.
 */
function posterKeys() {
  const a = document.createElement("div");
  const b = document.createElement("div");
  return { keys: [{ current: a }, { current: b }], a, b };
}

describe("saving a poster", () => {
  // Each row holds the case name, the captured bytes, the gallery's answer and the expected tip.
  // In the last row the gallery would accept, yet the save fails because there are no bytes to
  // give it.
  it.each([
    ["the gallery takes it", new Uint8Array([1]), true, SAVED_TIP],
    ["the gallery refuses it", new Uint8Array([1]), false, SAVE_FAILED_TIP],
    ["nothing could be drawn", null, true, SAVE_FAILED_TIP],
  ])("reports the real outcome when %s", async (_case, bytes, galleryOk, tip) => {
    share.saveAnswer = { ok: galleryOk };
    const saved = await savePoster(document.createElement("div"), deps(bytes));
    expect(saved).toBe(tip === SAVED_TIP);
    expect(AppToast.showSuccess).toHaveBeenCalledTimes(tip === SAVED_TIP ? 1 : 0);
    if (tip !== SAVED_TIP) expect(AppToast.showFailure).toHaveBeenCalledWith(SAVE_FAILED_TIP);
    // A refused picture still counts as handed over, so the second row expects one entry here;
    // only the row without bytes expects none.
    expect(share.saved).toHaveLength(bytes ? 1 : 0);
  });
});

describe("the poster sheet", () => {
  it("saves and shares the poster shown as an image in the invited scene", async () => {
    const { keys, b } = posterKeys();
    render(
      <ShareButtons
        keys={keys}
        index={1}
        scene={ShareScene.invited}
        link="https://m.example/i"
        thumbUrl=""
        deps={deps()}
      />,
    );
    fireEvent.click(screen.getByTestId("share-action-微信"));
    fireEvent.click(screen.getByTestId("share-action-保存"));
    // The tap handlers drop their promises, so the test has to poll until the save arrives before
    // it checks the rest.
    await vi.waitFor(() => expect(share.saved).toHaveLength(1));
    // Each tap captures anew, so sending to WeChat and then saving leaves two entries.
    expect(captured).toEqual([b, b]);
    expect(share.weChat.requests).toEqual([
      expect.objectContaining({ kind: "image", scene: "session", suffix: ".jpeg", compressThumbnail: true }),
    ]);
  });

  // In any scene but invited the sheet sends the link. The suffix comes from the thumbnail's path
  // with the query cut off, so "t.png?x=1" gives ".png".
  it("sends a web page with empty texts for a missing title and description in the ntf scene", async () => {
    const { keys } = posterKeys();
    render(
      <ShareButtons
        keys={keys}
        index={0}
        scene={ShareScene.ntf}
        link="https://m.example/p"
        thumbUrl="https://c.example/t.png?x=1"
        deps={deps()}
      />,
    );
    fireEvent.click(screen.getByTestId("share-action-朋友圈"));
    await vi.waitFor(() => expect(share.weChat.requests).toHaveLength(1));
    expect(share.weChat.requests[0]).toEqual({
      kind: "webPage",
      scene: "timeline",
      webPage: "https://m.example/p",
      title: "",
      description: "",
      thumbnailUrl: "https://c.example/t.png?x=1",
      thumbnailSuffix: ".png",
      compressThumbnail: true,
    });
    // Sharing a web page must not render the poster at all.
    expect(captured).toEqual([]);
  });

  it.each([
    ["the link", "https://m.example/p", undefined, "https://m.example/p"],
    ["an empty link: nothing", "", undefined, ""],
  ])("链接 copies %s", async (_case, link, _copy, expected) => {
    // No keys are passed because copying the link does not touch a poster.
    render(<ShareButtons keys={[]} index={0} scene={ShareScene.ntf} link={link} thumbUrl="" deps={deps()} />);
    fireEvent.click(screen.getByTestId("share-action-链接"));
    await vi.waitFor(() => expect(device.clipboard).toBe(expected));
    // With an empty link copyLink returns before it reaches the clipboard or the toast, hence zero
    // calls.
    expect(AppToast.showText).toHaveBeenCalledTimes(expected ? 1 : 0);
  });
});

describe("the text sheet", () => {
  it("copies the share text before the link, and its fourth slot does nothing", async () => {
    render(<ShareTextButtons link="https://m.example/r" title="红包" desc="送你" copyText="口令" deps={deps()} />);
    fireEvent.click(screen.getByTestId("share-action-链接"));
    // The sheet has both a link and a copyText here, and the clipboard must receive the copyText.
    await vi.waitFor(() => expect(device.clipboard).toBe("口令"));
    // This tap comes before the WeChat one, so the single request expected below also shows that
    // the empty slot sent nothing.
    fireEvent.click(screen.getByTestId("share-action-empty"));
    fireEvent.click(screen.getByTestId("share-action-微信"));
    await vi.waitFor(() => expect(share.weChat.requests).toHaveLength(1));
    expect(share.weChat.requests[0]).toMatchObject({
      kind: "webPage",
      webPage: "https://m.example/r",
      thumbnailUrl: "",
    });
  });
});

describe("small pieces", () => {
  // A missing current page matches no position, so every mark is a dot. A missing count is taken
  // as 0 and draws no marks.
  it.each([
    [5, 2, "dot,dot,bar,dot,dot"],
    [3, undefined, "dot,dot,dot"],
    [undefined, 0, ""],
  ])("NLIndicator of %s pages at %s", (count, current, marks) => {
    render(<NLIndicator count={count} current={current} />);
    const found = Array.from(screen.getByTestId("nl-indicator").children, (el) => (el as HTMLElement).dataset.mark);
    expect(found.join(",")).toBe(marks);
  });

  // In the first row the query holds a dot as well; if it were not cut first, the suffix would
  // come out as ".5". In the second, the host's dot is ignored because only the part after the
  // last slash counts.
  it.each([
    ["https://c.example/a/t.jpeg?x=1.5", ".jpeg"],
    ["https://c.example/a/t", ""],
    ["", ""],
  ])("the suffix of %s is %s", (url, suffix) => {
    expect(suffixOf(url)).toBe(suffix);
  });

  it("ShareUtils.file overwrites app_check.png and hands it to the share sheet", async () => {
    const storage = memoryStorage();
    setDeviceStorage(storage);
    await ShareUtils.file(new Uint8Array([1]), storage.temporary, share);
    await ShareUtils.file(new Uint8Array([2, 3]), storage.temporary, share);
    expect(await storage.temporary.read("app_check.png")).toEqual(new Uint8Array([2, 3]));
    // Index 1 is the second call, which must carry the new bytes and not those of the first write.
    expect(share.sharedFiles[1]).toEqual({
      files: [{ name: "app_check.png", bytes: new Uint8Array([2, 3]), mimeType: "image/png" }],
      text: "Network Check",
    });
  });
});
