/*
 * Checks the viewer page as exact text, because the order of attributes, the spacing and the
 * escaping are all part of the expected output. One case gives the required options alone, one
 * gives them all, and one sets the switches to false. The escaping function and the embedded
 * loading picture are checked separately.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HTMLBuilder, htmlEscape } from "./html_builder";
import { LOADING_GIF_BASE64 } from "./loading_poster_gif";

/**
 * Written out in full instead of reusing the builder's style constant, so a change there shows up
 * as a failure. The colour is 0x434447 in decimal: 67, 68, 71.
 */
const POSTER =
  '<div id="lazy-load-poster"  slot="poster" style="width: 100%;height: 100%;display: block;position: absolute;' +
  "border: none;padding: 0;background-size: contain;background-repeat: no-repeat;background-position: center;" +
  "background-color: var(--poster-color, rgb(97,99,104));background-image: var(--poster-image, none);" +
  'text-align: center;background-color: rgb(67, 68, 71);height: 100%;"> <img src="data:image/gif;base64,' +
  `${LOADING_GIF_BASE64}" width="200vh" style="position:absolute; top: 0;left: 0;right: 0;bottom: 0;margin: auto;">` +
  '</div> <div slot="progress-bar"></div>';

describe("HTMLBuilder", () => {
  beforeEach(() => {
    // The builder logs the whole page, embedded picture included, so the log is silenced.
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
  });

  it("writes only src, style and autoplay with the required inputs", () => {
    expect(HTMLBuilder.build({ templateText: "<html>", backgroundColor: 0xff434447 })).toBe(
      `<html><model-viewer src="&#47;model" style="background-color: rgb(67, 68, 71);" autoplay>\n${POSTER}</model-viewer>\n`,
    );
  });

  it("writes every option in order, escaping the environment address", () => {
    const html = HTMLBuilder.build({
      templateText: "",
      backgroundColor: 0x80434447,
      autoRotate: true,
      rotationPerSecond: 30,
      autoRotateDelay: 0,
      cameraControls: true,
      environmentImage: "https://e.example/a.hdr?x=1&y=2",
    });
    // With an empty template the first line break comes right after the opening tag, so this line
    // holds every attribute. The alpha of 0x80 leaves no trace, and a delay of 0 is still written.
    expect(html.split("\n")[0]).toBe(
      '<model-viewer src="&#47;model" style="background-color: rgb(67, 68, 71);" auto-rotate rotation-per-second="30deg" ' +
        'auto-rotate-delay="0" autoplay camera-controls environment-image="https:&#47;&#47;e.example&#47;a.hdr?x=1&amp;y=2">',
    );
  });

  it("leaves auto-rotate and camera controls out unless set to true", () => {
    const html = HTMLBuilder.build({ templateText: "", backgroundColor: 0, autoRotate: false, cameraControls: false });
    expect(html).not.toMatch(/auto-rotate|camera-controls/);
  });

  it("escapes the six characters of element content and attribute values", () => {
    expect(htmlEscape(`&<>"'/`)).toBe("&amp;&lt;&gt;&quot;&#39;&#47;");
  });

  it("embeds a looping 360 x 360 GIF", () => {
    const gif = Buffer.from(LOADING_GIF_BASE64, "base64");
    expect(gif.subarray(0, 6).toString("ascii")).toBe("GIF89a");
    // A GIF header stores width and height as little-endian 16-bit numbers at bytes 6 and 8.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([360, 360]);
    // This marker names the application extension that carries a GIF's loop count.
    expect(gif.includes(Buffer.from("NETSCAPE2.0"))).toBe(true);
  });
});
