/*
 * Runs sharePicture over an in-memory share and file store, once with a share sheet that accepts
 * and once with one that declines: the file is written and offered both times, the image saved
 * only after the refusal.
 */
import { describe, expect, it } from "vitest";
import { MemoryShare } from "../../../platform/share";
import { MemoryFileStore } from "../../../platform/storage/file_store";
import { SHARE_FILE_NAME, sharePicture } from "./share_picture";

describe("sharing the app-check picture", () => {
  it.each([
    ["opens the share sheet", true, 0],
    ["saves the picture where there is no share sheet", false, 1],
  ])("%s", async (_case, sheet, saved) => {
    const share = new (class extends MemoryShare {
      /**
       * The super call keeps the record in sharedFiles that the test reads; its own answer is
       * dropped for the one the case asks for.
       */
      override async shareFiles(...args: Parameters<MemoryShare["shareFiles"]>) {
        await super.shareFiles(...args);
        return sheet ? { ok: true } : { ok: false, message: "no share sheet" };
      }
    })();
    const files = new MemoryFileStore();
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
    await sharePicture(bytes, share, files);
    expect(await files.read(SHARE_FILE_NAME)).toEqual(bytes);
    expect(share.sharedFiles[0].files).toEqual([{ name: "app_check.png", bytes, mimeType: "image/png" }]);
    expect(share.saved).toHaveLength(saved);
  });
});
