/*
 * Runs the opening sequence on a fake clock against the real store, whose requests and toasts are
 * stubs that write to one call log. The fixture wires these together and exposes the flags as one
 * array, so a test can compare a whole moment at once. The card's timer is set only after the
 * request has answered, so `open()` is awaited before the clock moves on.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../models/result_model";
import { FakeClock } from "../../../platform/clock";
import { BlindboxOpenAnimateStore } from "../../../store/blindboxModules/blindbox_open_animate_store";
import { OpenAnimateSequence } from "./open_animate_sequence";

/**
 * Has a non-empty `subPicture` and a type other than the 3D model, which is what the sequence
 * requires before it starts a video.
 */
const videoCard = {
  cardId: 5,
  num: 3,
  cardInfo: { cardName: "卡", count: 100, multifileType: "video/mp4", subPicture: "c.png" },
};

/**
 * `answer` serves both requests, so only the log tells which one was made. It is called afresh for
 * each request and may therefore change its result between tries.
 */
function fixture(category: number, answer: () => Promise<ResultModel> = async () => ({ code: 0, data: videoCard })) {
  const clock = new FakeClock();
  const calls: string[] = [];
  const store = new BlindboxOpenAnimateStore({
    requests: {
      openBoxNft: (id) => {
        calls.push(`open ${id}`);
        return answer();
      },
      getDrawCardInfo: (id) => {
        calls.push(`fetch ${id}`);
        return answer();
      },
      sendBarrage: async () => ({ code: 0 }),
    },
    showLoading: (text) => calls.push(`show ${text}`),
    closeLoading: () => calls.push("close"),
  });
  store.initParams(9, category, "B1");
  let played = 0;
  const sequence = new OpenAnimateSequence(store, clock, { playCardVideo: () => played++ });
  /** The flags at one moment: box shown, box gone, light, card, panel, slid. */
  const flags = () => [
    sequence.boxShown,
    sequence.boxGone,
    store.isShowLightBg,
    sequence.cardShown,
    store.isShowBottomInfo,
    sequence.slid,
  ];
  // `played` is returned as a function because the counter is a plain number; returning it
  // directly would fix it at 0.
  return { clock, calls, store, sequence, flags, played: () => played };
}

describe("the opening sequence", () => {
  it.each([
    [1, "open B1"],
    [0, "fetch B1"],
    [2, "fetch B1"],
  ])("category %i asks %s", async (category, call) => {
    const { sequence, calls } = fixture(category);
    // The exact array also proves the order: the loading toast goes up before the request and
    // comes down after it.
    await sequence.open();
    expect(calls).toEqual(["show 开启中...", call, "close"]);
  });

  it("runs its steps on time and starts the video card once the panel is built", async () => {
    // The checks sit on both sides of each limit: 249 + 1 ms for the card, then 2499 + 1 ms for
    // the panel, which is `CARD_MS` 500 plus `INFO_DELAY_MS` 2000. The second wait starts when the
    // card shows, so the panel comes 2750 ms after the answer.
    const { clock, sequence, flags, played } = fixture(1);
    sequence.start();
    expect(flags()).toEqual([false, false, false, false, false, false]);
    clock.advance(0);
    expect(flags()[0]).toBe(true);
    await sequence.open();
    expect(flags()).toEqual([true, true, true, false, false, false]);
    clock.advance(249);
    expect(flags()[3]).toBe(false);
    clock.advance(1);
    expect(flags()[3]).toBe(true);
    clock.advance(2499);
    expect([flags()[4], played()]).toEqual([false, 0]);
    clock.advance(1);
    // the light goes when the panel comes
    expect(flags()).toEqual([true, true, false, true, true, false]);
    expect(played()).toBe(1);
    clock.advance(200);
    expect(flags()[5]).toBe(true);
  });

  it("a failure keeps the box and lets the user try again; a second tap while asking does nothing", async () => {
    let fail = true;
    const { sequence, calls, flags } = fixture(1, async () => {
      if (fail) throw new Error("502");
      return { code: 0, data: videoCard };
    });
    await sequence.open();
    // The slice picks box gone and light: the light went on before the request, and the failure
    // has put it out again.
    expect(flags().slice(1, 3)).toEqual([false, false]);
    fail = false;
    // The first call sets `opening` before it awaits anything, so the second returns at once. The
    // two logged requests are the failed one and this retry.
    const first = sequence.open();
    const second = sequence.open();
    await Promise.all([first, second]);
    expect(calls.filter((c) => c.startsWith("open"))).toHaveLength(2);
    expect(sequence.boxGone).toBe(true);
  });

  it.each([
    ["a model", { cardId: 1, cardInfo: { multifileType: "3dmodel/glb", subPicture: "c.png" } }],
    ["a picture", { cardId: 1, cardInfo: { multifileType: "image/png", subPicture: "" } }],
    ["no card", null],
  ])("does not start %s as a video", async (_, card) => {
    const { clock, sequence, played, store } = fixture(0, async () => ({ code: 0, data: card }));
    await sequence.open();
    // Well past the 2950 ms of the whole sequence, so a video that had been going to start would
    // have done so.
    clock.advance(5000);
    expect([store.isShowBottomInfo, played()]).toEqual([true, 0]);
  });

  it("does nothing more once closed", async () => {
    const { clock, sequence, store } = fixture(1);
    // At this point the card's 250 ms timer is pending, and `close()` has to cancel it.
    await sequence.open();
    sequence.close();
    clock.advance(5000);
    expect([sequence.cardShown, store.isShowBottomInfo]).toEqual([false, false]);
  });
});
