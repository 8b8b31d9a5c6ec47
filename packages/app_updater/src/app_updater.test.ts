import { describe, expect, it } from "vitest";
import { MemoryChannels } from "../../../src/platform/channels";
import { MemoryFileStore } from "../../../src/platform/storage";
import { AppUpdater } from "./app_updater";
import { MethodChannelAppUpdater } from "./app_updater_platform";
import { progressText } from "./app_updater_progress_bar";
import { DownloadStatus } from "./download_status";
import { DownloadRecord, InstallationRecord } from "./records";

const STATUS = {
  id: 3,
  title: "",
  description: "",
  uri: "https://cdn.example/app.apk",
  totalSizeBytes: 200,
  localUri: "file:///data/app.apk",
  status: 2,
  bytesDownloadedSoFar: 50,
};

describe("progress", () => {
  it.each([
    [0.5, "50.00%"],
    [0.25, "25.00%"],
    [0.285, "28.50%"],
    [1 / 3, "33.33%"],
    [0, "0.00%"],
    [1, "100.00%"],
  ])("%d reads %s", (progress, text) => {
    expect(progressText(progress)).toBe(text);
  });

  it.each([
    [200, 50, 0.25],
    [-1, 50, 0],
    [0, 0, 0],
    [100, 150, 1],
  ])("of %d bytes with %d received is %d", (total, received, progress) => {
    expect(new DownloadStatus(total, 2, received).progress).toBe(progress);
  });
});

describe("DownloadStatus", () => {
  it("keeps the size, status and byte count of a readable map", () => {
    expect(DownloadStatus.fromMap(STATUS)).toEqual(new DownloadStatus(200, 2, 50));
    const { localUri: _absent, ...withoutFile } = STATUS;
    expect(DownloadStatus.fromMap(withoutFile).status).toBe(2);
  });

  it.each([
    ["a text status", { status: "8" }],
    ["a malformed source address", { uri: "not an address" }],
    ["a malformed file address", { localUri: "::" }],
    ["no size", { totalSizeBytes: undefined }],
    ["a fractional byte count", { bytesDownloadedSoFar: 1.5 }],
  ])("refuses %s", (_case, change) => {
    expect(() => DownloadStatus.fromMap({ ...STATUS, ...change })).toThrow();
  });
});

describe("AppUpdater records", () => {
  const setup = () => {
    const files = new MemoryFileStore();
    return {
      files,
      updater: new AppUpdater(
        () => new MethodChannelAppUpdater(() => new MemoryChannels()),
        () => files,
      ),
    };
  };
  const text = async (files: MemoryFileStore, name: string) =>
    new TextDecoder().decode((await files.read(name)) ?? new Uint8Array());

  it("writes each record as its keys in order, replacing the file, and reads it back", async () => {
    const { files, updater } = setup();
    expect(await updater.downloadRecord).toBeNull();
    await updater.reportDownload(7, "1.0.9");
    const written = await updater.reportDownload(8, "1.1.0");
    expect(await text(files, "updater_download.json")).toBe('{"version":"1.1.0","downloadId":8}');
    expect((await updater.downloadRecord)?.equals(written)).toBe(true);
    await updater.reportInstallation("1.0.0", "1.1.0");
    expect(await text(files, "updater_install.json")).toBe('{"fromVersion":"1.0.0","toVersion":"1.1.0"}');
    expect((await updater.installationRecord)?.equals(new InstallationRecord("1.0.0", "1.1.0"))).toBe(true);
    expect(written.equals(new DownloadRecord("1.1.0", 7))).toBe(false);
  });

  it.each([
    ["an empty file reads as none", "", null],
    ["a file that is no JSON fails", "{", "error"],
    ["a record without an integer id fails", '{"version":"1.1.0","downloadId":"8"}', "error"],
  ])("%s", async (_case, content, expected) => {
    const { files, updater } = setup();
    await files.write("updater_download.json", new TextEncoder().encode(content));
    if (expected === "error") await expect(updater.downloadRecord).rejects.toThrow();
    else expect(await updater.downloadRecord).toBe(expected);
  });
});

describe("the method channel", () => {
  it("passes the calls' arguments and checks the answers callers rely on", async () => {
    const channels = new MemoryChannels();
    const answers: Record<string, unknown> = {
      enqueueDownload: 5,
      getDownloadStatus: null,
      removeDownload: null,
      getUriForDownloadedFile: "not an address",
    };
    for (const method of Object.keys(answers)) channels.handle("appcore/app_updater", method, () => answers[method]);
    const updater = new AppUpdater(
      () => new MethodChannelAppUpdater(() => channels),
      () => new MemoryFileStore(),
    );
    expect(await updater.enqueueDownload("https://cdn.example/app.apk")).toBe(5);
    expect(channels.calls[0]).toEqual({
      channel: "appcore/app_updater",
      method: "enqueueDownload",
      args: {
        url: "https://cdn.example/app.apk",
        localPath: "/download/app.apk",
        headers: null,
        title: null,
        description: null,
      },
    });
    expect(await updater.getDownloadStatus(5)).toBeNull();
    await expect(updater.removeDownload([5])).rejects.toThrow("removeDownload answered no number");
    expect(await updater.getUriForDownloadedFile(5)).toBeNull();
    await expect(updater.requestInstallAPK("file:///a.apk")).rejects.toThrow("No implementation found");
  });
});
