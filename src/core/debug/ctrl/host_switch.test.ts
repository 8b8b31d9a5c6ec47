/*
 * Runs the switcher's rules without real storage, client or toasts. The recorder's dependencies
 * write each call as a line of text, so a test compares the whole list and catches a wrong order
 * or an extra call as well as a missing one.
 */
import { describe, expect, it } from "vitest";
import { createAppEnvBeta1, createAppEnvConfig } from "../../../comm/app_env_config";
import {
  applyHost,
  BAD_HOST_TOAST,
  HOST_CHANGED_TOAST,
  type HostSwitchDeps,
  hostOrigin,
  storedDebugHost,
  webAddress,
} from "./host_switch";

/**
 * Debug is on by default; a test of the refusal outside the test environment has to pass false.
 */
function recorder(isDebug = true) {
  const calls: string[] = [];
  const deps: HostSwitchDeps = {
    store: async (host) => void calls.push(`store ${host}`),
    apply: (host) => void calls.push(`apply ${host}`),
    toast: (text) => void calls.push(`toast ${text}`),
    isDebug: () => isDebug,
  };
  return { calls, deps };
}

describe("host switcher", () => {
  it.each([
    ["https://h:8443/p?q#f", "https://h:8443"],
    ["http://10.0.0.2:9000", "http://10.0.0.2:9000"],
    [" https://api.test ", "https://api.test"],
    ["ftp://h", null],
    ["http://", null],
    ["http://null", null],
    ["javascript:alert(1)", null],
    ["h:8443", null],
    ["", null],
  ])("%j gives the origin %j", (text, origin) => {
    expect(hostOrigin(text)).toBe(origin);
  });

  it("stores the origin before handing it to the client, then says a restart applies it", async () => {
    const { calls, deps } = recorder();
    expect(await applyHost("https://h:8443/p?q", deps)).toBe(true);
    expect(calls).toEqual(["store https://h:8443", "apply https://h:8443", `toast ${HOST_CHANGED_TOAST}`]);
  });

  // Each row breaks one condition and keeps the other, so neither check can hide the loss of the
  // other.
  it.each([
    ["a text that is not an http(s) origin", "ftp://h", true],
    ["any host outside the test environment", "https://h", false],
  ])("refuses %s and stores nothing", async (_case, text, debug) => {
    const { calls, deps } = recorder(debug);
    expect(await applyHost(text, deps)).toBe(false);
    expect(calls).toEqual([`toast ${BAD_HOST_TOAST}`]);
  });

  it("uses a stored host only in the test environment and only when it is an http(s) origin", () => {
    expect(storedDebugHost(createAppEnvBeta1(), "https://h:8443")).toBe("https://h:8443");
    expect(storedDebugHost(createAppEnvConfig(), "https://h:8443")).toBeNull();
    expect(storedDebugHost(createAppEnvBeta1(), "ftp://h")).toBeNull();
    expect(storedDebugHost(createAppEnvBeta1(), "https://h/path")).toBeNull();
    expect(storedDebugHost(createAppEnvBeta1(), "")).toBeNull();
  });

  // The check for "http" comes before the trim, so a trailing blank is removed while a leading one
  // refuses the address.
  it.each([
    ["https://m.test/a ", "https://m.test/a"],
    [" https://m.test", null],
    ["www.test", null],
    ["", null],
  ])("web address %j opens %j", (text, opened) => {
    expect(webAddress(text)).toBe(opened);
  });
});
