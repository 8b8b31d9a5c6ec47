// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { nativeSettings, setting } from ".";

/**
 * The block has to be in the page before the first settings read, which finds it by this id.
 */
function writeBlock(text: string): void {
  const block = document.createElement("script");
  block.type = "application/json";
  block.id = "native-settings";
  block.textContent = text;
  document.head.append(block);
}

afterEach(() => {
  document.getElementById("native-settings")?.remove();
  // A parsed block stays on window, so without this reset the next case would see the previous
  // case's values.
  window.__NATIVE_SETTINGS__ = undefined;
});

describe("settings of the native host", () => {
  it("reads the run's settings and token from the page's data block", () => {
    writeBlock('{"API_HOST":"http://127.0.0.1:9\\u003c","nativeToken":"t0"}');
    expect(setting("API_HOST")).toBe("http://127.0.0.1:9<");
    expect(nativeSettings().nativeToken).toBe("t0");
  });

  // Empty text is dropped before parsing, "not json" throws in the parser, and the array and null
  // fail the object check.
  it.each(["", "not json", "[1,2]", "null"])("falls back to the build's values for a block of %j", (text) => {
    writeBlock(text);
    expect(setting("API_HOST", "fallback")).toBe("fallback");
    expect(nativeSettings().nativeToken).toBe("");
  });
});
