// The device's pictures for the picker: the browser's own file chooser (with `capture` for the camera) stands in for
// the photo library and camera, and a saved picture goes to the gallery stand-in as a download.
import type { AppAsset, ChooseRequest, MediaFacility } from "app_assets_picker";
import { appShare } from "../share";

/** Opens the browser's chooser once; resolves with the chosen files, or none when it is dismissed. */
function chooseWithInput(request: ChooseRequest): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = request.accept;
    input.multiple = request.multiple;
    if (request.capture) input.setAttribute("capture", request.capture);
    input.style.display = "none";
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener("change", () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener("cancel", () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

export class BrowserMediaPicker implements MediaFacility {
  chooseFiles(request: ChooseRequest): Promise<File[]> {
    return chooseWithInput(request);
  }

  async saveImage(
    bytes: Uint8Array,
    { fileName, type }: { title: string; fileName: string; type: string },
  ): Promise<AppAsset | null> {
    const answer = await appShare().saveImage(bytes, { quality: 100, name: fileName });
    return answer.ok ? new File([bytes as BlobPart], fileName, { type }) : null;
  }
}

/** For tests: each choice answers the next queued list of files; every request and save is kept. */
export class MemoryMediaPicker implements MediaFacility {
  readonly requests: ChooseRequest[] = [];
  readonly saved: Array<{ bytes: Uint8Array; title: string; fileName: string; type: string }> = [];
  readonly answers: File[][] = [];
  saveAnswers = true;

  async chooseFiles(request: ChooseRequest): Promise<File[]> {
    this.requests.push(request);
    return this.answers.shift() ?? [];
  }

  async saveImage(
    bytes: Uint8Array,
    options: { title: string; fileName: string; type: string },
  ): Promise<AppAsset | null> {
    this.saved.push({ bytes, ...options });
    return this.saveAnswers ? new File([bytes as BlobPart], options.fileName, { type: options.type }) : null;
  }
}

let current: MediaFacility | null = null;

export function appMediaPicker(): MediaFacility {
  current ??= typeof document !== "undefined" ? new BrowserMediaPicker() : new MemoryMediaPicker();
  return current;
}

export function setAppMediaPicker(picker: MediaFacility | null): void {
  current = picker;
}
