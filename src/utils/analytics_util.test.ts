/*
 * Runs the static wrapper against an in-memory recorder, once per environment record, to show that
 * the environment decides the collection flag only.
 */
import { describe, expect, it } from "vitest";
import { createAppEnvBeta1, createAppEnvConfig, setAppEnv } from "../comm/app_env_config";
import { MemoryAnalytics } from "../platform/analytics";
import { AnalyticsUtil } from "./analytics_util";

describe("AnalyticsUtil", () => {
  it.each([
    ["the release record", createAppEnvConfig, true],
    ["the test record", createAppEnvBeta1, false],
  ])("with %s collection is %s; events keep their parameters", (_case, env, enabled) => {
    // Must come before init, which reads the environment once to set the flag.
    setAppEnv(env());
    const analytics = new MemoryAnalytics();
    AnalyticsUtil.init(analytics);
    AnalyticsUtil.logEvent("device");
    AnalyticsUtil.logEvent("app_login", { user_id: "000" });
    AnalyticsUtil.login();
    expect(analytics.collectionEnabled).toBe(enabled);
    // The same three events are expected in both rows, even with collection off.
    expect(analytics.events).toEqual([
      { name: "device", params: {} },
      { name: "app_login", params: { user_id: "000" } },
      { name: "login", params: {} },
    ]);
  });
});
