/*
 * Drives ScanQrCtrl without a camera, a server or a dialog. ctrlWith builds a controller on fake
 * dependencies that record toasts and shown results in two arrays, and each case overrides just
 * the steps it is about. Most cases go through pickImage, and the last one feeds a bad payload
 * through onCameraCode to show that the two entries report failure differently.
 */
import { describe, expect, it } from "vitest";
import type { ResultModel } from "../../../../models/result_model";
import { NO_QR_CODE, ScanQrCtrl, type ScanQrCtrlDeps } from "./scan_qr_ctrl";

const API = "https://api.example";

function ctrlWith(overrides: Partial<ScanQrCtrlDeps>) {
  const toasts: string[] = [];
  const shown: string[] = [];
  const deps: ScanQrCtrlDeps = {
    apiBase: () => API,
    // Decoding is the identity here, so the q of a test code is plain JSON text, and q=x makes
    // JSON.parse throw.
    aesDecode: (text) => text,
    stringToJson: (text) => JSON.parse(text),
    openWork: async () => undefined,
    writeOff: async () => ({ code: 0, msg: "" }) as ResultModel,
    // The onClose callback is dropped, so a shown result never resumes scanning in these tests.
    showResult: (text, success) => void shown.push(`${success} ${text}`),
    pickPicture: async () => new Blob(["x"]),
    decodePicture: async () => null,
    showText: (text) => void toasts.push(text),
    ...overrides,
  };
  return { ctrl: new ScanQrCtrl(() => undefined, deps), toasts, shown };
}

/**
 * param2 is 2, not 1, which sends the code to writeOff instead of openWork.
 */
const ticket = `${API}/api/qrcode/scan?q=${encodeURIComponent('{"param2":2}')}`;

describe("ScanQrCtrl.pickImage", () => {
  // The first row takes the null branch, the other three land in the catch of pickImage.
  it.each([
    ["a picture without a code", { decodePicture: async () => null }],
    ["a picture that cannot be decoded", { decodePicture: () => Promise.reject(new Error("bad image")) }],
    ["a code whose payload is no JSON object", { decodePicture: async () => `${API}/api/qrcode/scan?q=x` }],
    [
      "a write-off that fails in transport",
      { decodePicture: async () => ticket, writeOff: () => Promise.reject(new Error("offline")) },
    ],
  ])("%s toasts 未发现二维码", async (_name, overrides) => {
    const { ctrl, toasts, shown } = ctrlWith(overrides as Partial<ScanQrCtrlDeps>);
    await ctrl.pickImage();
    expect(toasts).toEqual([NO_QR_CODE]);
    expect(shown).toEqual([]);
  });

  it("nothing picked shows nothing", async () => {
    const { ctrl, toasts } = ctrlWith({ pickPicture: async () => null });
    await ctrl.pickImage();
    expect(toasts).toEqual([]);
  });

  it("a ticket picture is written off", async () => {
    const { ctrl, toasts, shown } = ctrlWith({ decodePicture: async () => ticket });
    await ctrl.pickImage();
    expect(toasts).toEqual([]);
    // On success the resolver passes on the whole scanned text, not the answer's msg.
    expect(shown).toEqual([`true ${ticket}`]);
  });

  it("a camera code whose payload cannot be read ends silently", async () => {
    const { ctrl, toasts } = ctrlWith({});
    await ctrl.onCameraCode(`${API}/api/qrcode/scan?q=x`);
    expect(toasts).toEqual([]);
  });
});
