/*
 * Runs frameAddress over accepted and refused sources, comparing the normalised address or null.
 */
import { describe, expect, it } from "vitest";
import { createAppEnvConfig, setAppEnv } from "../../comm/app_env_config";
import { frameAddress } from "./frame_address";

// Must precede the cases: the plain http row on port 9000 loads because of this record, while port
// 9001 on the same address gives null.
setAppEnv(createAppEnvConfig().copyWith({ baseUri: "http://127.0.0.1:9000" }));

describe("a description frame's address", () => {
  it.each([
    ["//v.example/x", "https://v.example/x"],
    ["https://v.example/play?id=1", "https://v.example/play?id=1"],
    ["http://127.0.0.1:9000/web/browser/1", "http://127.0.0.1:9000/web/browser/1"],
    ["http://v.example/x", null],
    ["http://127.0.0.1:9001/x", null],
    ["javascript:alert(1)", null],
    ["data:text/html,<p>x</p>", null],
    ["httpx://v.example/x", null],
    ["", null],
  ])("%s loads %s", (source, loaded) => {
    expect(frameAddress(source)).toBe(loaded);
  });
});
