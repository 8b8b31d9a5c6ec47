// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlayVideoPage } from "./play_video_page";

afterEach(cleanup);

const URL_TEXT = "https://cdn.example/clip.mp4";

describe("PlayVideoPage", () => {
  // The rows cover the three ways the videoFile promise can end: a Blob, null and a rejection. The
  // last two must give the same result, the plain address.
  it.each([
    ["a cached or downloaded file plays from the file", async () => new Blob(["v"]), "file"],
    ["a failed download streams the address", async () => null, "network"],
    ["a failing cache streams the address", () => Promise.reject(new Error("disk")), "network"],
  ])("%s", async (_name, videoFile, source) => {
    // A fixed object URL lets the player's src be compared as text.
    URL.createObjectURL = vi.fn(() => "blob:video");
    URL.revokeObjectURL = vi.fn();
    render(<PlayVideoPage url={URL_TEXT} videoFile={videoFile} />);
    // The empty async act lets the promise settle and the resulting state reach the page; before
    // that there is no player to find.
    await act(async () => undefined);
    const player = screen.getByTestId("play-video-player");
    expect(player.dataset.source).toBe(source);
    expect(player.getAttribute("src")).toBe(source === "file" ? "blob:video" : URL_TEXT);
    expect(player.dataset.ready).toBe("false");
  });

  it("closed while the file is on its way, it never makes a player", async () => {
    // The promise's resolver is kept outside, so the file can be delivered after the page has been
    // unmounted.
    let deliver: (file: Blob) => void = () => undefined;
    const videoFile = vi.fn(() => new Promise<Blob | null>((resolve) => (deliver = resolve)));
    URL.createObjectURL = vi.fn(() => "blob:video");
    const view = render(<PlayVideoPage url={URL_TEXT} videoFile={videoFile} />);
    expect(screen.queryByTestId("play-video-player")).toBeNull();
    view.unmount();
    await act(async () => deliver(new Blob(["v"])));
    expect(document.querySelector("video")).toBeNull();
    // No object URL may be made after the unmount, as the cleanup that would revoke it has already
    // run.
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});
