// Renders a mounted view to PNG bytes: its DOM copied with computed styles into an SVG foreignObject, pictures
// inlined, drawn on a canvas at the pixel ratio.
import { appMediaDownloader } from "../channels/media_download";

export const CAPTURE_PIXEL_RATIO = 3.0;

function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function sniffType(bytes: Uint8Array): string {
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return "image/png";
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return "image/jpeg";
  if (bytes[0] === 0x47 && bytes[1] === 0x49) return "image/gif";
  if (bytes[0] === 0x52 && bytes[1] === 0x49) return "image/webp";
  return "image/svg+xml";
}

/** The bytes of a picture by its http(s) address; null when there are none. */
export type PictureSource = (address: string) => Promise<Uint8Array | null>;

export const downloadedPicture: PictureSource = async (address) => {
  const answer = await appMediaDownloader()(address);
  return answer.status === 200 && answer.bytes.length > 0 ? answer.bytes : null;
};

function httpAddress(src: string): string | null {
  try {
    const url = new URL(src, typeof location !== "undefined" ? location.href : "http://localhost/");
    return url.protocol === "http:" || url.protocol === "https:" ? url.toString() : null;
  } catch {
    return null;
  }
}

/** A picture as a data address; pictures that cannot be fetched are left out of the capture. */
async function inlinePicture(image: HTMLImageElement, pictures: PictureSource): Promise<string | null> {
  const src = image.currentSrc || image.src;
  if (src.startsWith("data:")) return src;
  // a cached picture shows through a blob address; its own address names it
  const address = httpAddress(image.dataset.cachedUrl ?? src);
  if (!address) return null;
  try {
    const bytes = await pictures(address);
    return bytes ? `data:${sniffType(bytes)};base64,${toBase64(bytes)}` : null;
  } catch {
    return null;
  }
}

function copyStyle(from: Element, to: HTMLElement | SVGElement): void {
  const computed = getComputedStyle(from);
  let css = "";
  for (let i = 0; i < computed.length; i++) {
    const name = computed[i];
    css += `${name}:${computed.getPropertyValue(name)};`;
  }
  // through the style object: the page's policy refuses style attributes written as text
  (to as HTMLElement).style.cssText = css;
}

async function cloneWithStyles(node: Element, pictures: PictureSource): Promise<Element> {
  if (node instanceof HTMLCanvasElement) {
    const image = document.createElement("img");
    image.src = node.toDataURL("image/png");
    copyStyle(node, image);
    return image;
  }
  const copy = node.cloneNode(false) as HTMLElement;
  copyStyle(node, copy);
  if (node instanceof HTMLImageElement) {
    const inlined = await inlinePicture(node, pictures);
    if (inlined) copy.setAttribute("src", inlined);
    else copy.removeAttribute("src");
    copy.removeAttribute("srcset");
  }
  for (const child of Array.from(node.childNodes)) {
    if (child instanceof Element) {
      if (child.tagName === "SCRIPT" || child.tagName === "STYLE") continue;
      copy.append(await cloneWithStyles(child, pictures));
    } else if (child.nodeType === Node.TEXT_NODE) {
      copy.append(child.cloneNode());
    }
  }
  return copy;
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error("capture could not be drawn"));
    image.src = source;
  });
}

/**
 * The element at its own layout size (transforms of its ancestors play no part), `pixelRatio` pixels per CSS pixel,
 * as PNG; null when nothing could be drawn.
 */
export async function captureElementPng(
  element: HTMLElement,
  pixelRatio = CAPTURE_PIXEL_RATIO,
  pictures: PictureSource = downloadedPicture,
): Promise<Uint8Array | null> {
  const width = element.offsetWidth;
  const height = element.offsetHeight;
  if (width === 0 || height === 0) return null;
  const copy = await cloneWithStyles(element, pictures);
  (copy as HTMLElement).style.margin = "0";
  (copy as HTMLElement).style.opacity = "1";
  const wrapper = document.createElement("div");
  wrapper.setAttribute("xmlns", "http://www.w3.org/1999/xhtml");
  wrapper.append(copy);
  const markup =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="100%" height="100%">${new XMLSerializer().serializeToString(wrapper)}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const context = canvas.getContext("2d");
  if (!context) return null;
  context.scale(pixelRatio, pixelRatio);
  context.drawImage(image, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/png"));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
