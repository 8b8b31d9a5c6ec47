/*
 * Drives push handling from raw notification to opened link, against in-memory services and a
 * clock that moves only when told to. Each test builds its own JpushUtils with spies in place of
 * the link opener, badge clearer and new-message flag, so readiness never carries over from one
 * test to the next. Taps are delivered through the handlers that onInit registers, which is why
 * tap tests run onInit first and then declare readiness. The last group feeds native channel
 * answers into the same openPayload.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../comm/app_env_config";
import { MemoryChannels } from "../../platform/channels";
import { FakeClock, setAppClock, systemClock } from "../../platform/clock";
import { MemoryPushService } from "../../platform/push";
import { setLogWriter } from "../log/logs";
import { JpushUtils } from "./jpush_utils";
import { OrvelChannel } from "./orvel_channel";

/**
 * The payload sits under the Android key as JSON text, not as an object, because pushPayload
 * parses that entry only when it is a string.
 */
const androidTap = (payload: object) => ({ extras: { "cn.jpush.android.EXTRA": JSON.stringify(payload) } });

function setup(options: { android?: boolean; stored?: unknown } = {}) {
  const push = new MemoryPushService();
  const channels = new MemoryChannels(options.android ?? true);
  const openLink = vi.fn(async (_url: string) => {});
  const clearBadge = vi.fn(async (_type: string) => {});
  const markNew = vi.fn();
  // Imitates the real read-once storage: the first take returns the value and empties it, later
  // takes return undefined.
  let stored = options.stored;
  const takeStoredLaunch = vi.fn(async () => {
    const value = stored;
    stored = undefined;
    return value;
  });
  const utils = new JpushUtils({
    push: () => push,
    channels: () => channels,
    openLink,
    clearBadge,
    markNew,
    takeStoredLaunch,
  });
  return { push, channels, openLink, clearBadge, markNew, takeStoredLaunch, utils };
}

let clock: FakeClock;
beforeEach(() => {
  setLogWriter(() => {});
  setAppEnv(createAppEnvConfig());
  // A new clock for every test keeps a timer left pending by one test from firing in another.
  clock = new FakeClock(1_700_000_000_000);
  setAppClock(clock);
});
afterEach(() => {
  setLogWriter(null);
  setAppClock(systemClock);
});

async function ready(utils: JpushUtils) {
  const done = utils.handleOfflinePushClick();
  // The call above sets its timer synchronously, so the clock can be advanced before awaiting.
  // Awaiting first would hang, since nothing else moves the fake clock past the 200 ms delay.
  clock.advance(200);
  await done;
}

describe("JpushUtils", () => {
  it("sets up the service, registers handlers and clears the badge", async () => {
    const { utils, push } = setup();
    await utils.onInit();
    expect(push.authorised).toBe(true);
    expect(push.options).toMatchObject({ channel: "google", production: true, debug: true });
    expect(push.badge).toBe(0);
    expect(push.events.onOpenNotification).toBeTypeOf("function");
  });

  it.each([
    [{ url: "AppRoute://message/list?type=3", type: "3" }, ["3"]],
    [{ url: "AppRoute://message/list" }, []],
  ])("a tap on %j opens its link and clears its type's mark", async (payload, cleared) => {
    const { utils, push, openLink, clearBadge } = setup();
    await utils.onInit();
    await ready(utils);
    // onInit has already set the badge to 0, so a non-zero value is needed here for the final
    // check to prove that the tap reset it.
    push.badge = 5;
    await push.open(androidTap(payload));
    expect(openLink).toHaveBeenCalledWith(payload.url);
    expect(clearBadge.mock.calls.map((c) => c[0])).toEqual(cleared);
    expect(push.badge).toBe(0);
  });

  it("reads the iOS form, where extras is the payload itself", async () => {
    const { utils, push, openLink } = setup({ android: false });
    await utils.onInit();
    await ready(utils);
    await push.open({ extras: { url: "https://web.test/a", type: "2" } });
    expect(openLink).toHaveBeenCalledWith("https://web.test/a");
  });

  it.each([
    ["before the home page exists", false, { url: "AppRoute://x/y" }],
    ["with an empty url", true, { url: "", type: "3" }],
    ["with bad JSON", true, null],
  ])("a tap %s opens nothing and resets the badge", async (_name, isReady, payload) => {
    const { utils, push, openLink, clearBadge } = setup();
    await utils.onInit();
    if (isReady) await ready(utils);
    push.badge = 3;
    // A null payload selects the malformed text. JSON.parse throws on it inside openHandler's try,
    // and the badge reset after the catch still runs.
    await push.open(payload ? androidTap(payload) : { extras: { "cn.jpush.android.EXTRA": "{oops" } });
    expect(openLink).not.toHaveBeenCalled();
    expect(clearBadge).not.toHaveBeenCalled();
    expect(push.badge).toBe(0);
  });

  it("a foreground notification raises the new-message flag only when it carries a url", async () => {
    const { utils, push, markNew } = setup();
    await utils.onInit();
    // No readiness is declared here because listenOnlinePush does not look at that flag. It tests
    // for the presence of the url key, so this payload with only a type raises nothing.
    await push.receive(androidTap({ type: "3" }));
    expect(markNew).not.toHaveBeenCalled();
    await push.receive(androidTap({ url: "AppRoute://x/y" }));
    expect(markNew).toHaveBeenCalledTimes(1);
  });

  it("opens the stored launch push 200 ms after readiness, once, and removes it also without a url", async () => {
    const { utils, openLink, clearBadge, takeStoredLaunch } = setup({ stored: { url: "AppRoute://a/b", type: "7" } });
    const done = utils.handleOfflinePushClick();
    clock.advance(199);
    // Lets already queued promise callbacks run, so a link opened too early would have a chance to
    // show up before the check at 199 ms.
    await Promise.resolve();
    expect(openLink).not.toHaveBeenCalled();
    clock.advance(1);
    await done;
    expect(openLink).toHaveBeenCalledWith("AppRoute://a/b");
    expect(clearBadge).toHaveBeenCalledWith("7");
    // A second readiness call asks the storage again, hence two takes in total, but finds it
    // empty, so the link count stays at one.
    await ready(utils);
    expect(openLink).toHaveBeenCalledTimes(1);
    expect(takeStoredLaunch).toHaveBeenCalledTimes(2);
  });

  it("off Android the launch push comes from the push service", async () => {
    const { utils, push, openLink } = setup({ android: false });
    // This goes through openHandler, which acts only when ready. handleOfflinePushClick sets that
    // flag before its timer starts, so the launch message passes.
    push.launch = { extras: { url: "AppRoute://a/b", type: "1" } };
    await ready(utils);
    expect(openLink).toHaveBeenCalledWith("AppRoute://a/b");
  });

  it("deletes the alias", async () => {
    const { utils, push } = setup();
    await utils.deleteAlias();
    expect(push.aliasDeletes).toBe(1);
  });
});

describe("OrvelChannel.getPushParams", () => {
  it.each([
    ["", 0],
    ["{not json", 0],
    ['{"url":"","type":"3"}', 0],
    ['{"url":"AppRoute://a/b","type":"3"}', 1],
  ])("answer %j opens %i links", async (answer, opened) => {
    const channels = new MemoryChannels(true).handle("orvel_channel_plugin", "getPushParams", () => answer);
    const { utils, openLink } = setup();
    const channel = new OrvelChannel(
      () => channels,
      (p) => utils.openPayload(p),
    );
    // JpushUtils was never declared ready here, yet the valid answer still opens: openPayload
    // itself does not check readiness, only openHandler does.
    await channel.getPushParams();
    expect(openLink).toHaveBeenCalledTimes(opened);
  });

  it("makes no call off Android", async () => {
    const channels = new MemoryChannels(false);
    await new OrvelChannel(() => channels).getPushParams();
    expect(channels.calls).toEqual([]);
  });
});
