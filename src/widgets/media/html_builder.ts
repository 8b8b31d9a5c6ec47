// The model viewer's page: the template followed by one model-viewer element with its options and loading poster.
import { LOADING_GIF_DATA_URL } from "./loading_poster_gif";

export type HtmlBuildOptions = {
  templateText: string;
  /** ARGB; the alpha byte is never written. */
  backgroundColor: number;
  autoRotate?: boolean;
  rotationPerSecond?: number;
  autoRotateDelay?: number;
  cameraControls?: boolean;
  environmentImage?: string;
};

/**
 * The keys must match the character class in `htmlEscape`; a character matched there but absent
 * here would be written as "undefined".
 */
const ESCAPES: Readonly<Record<string, string>> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
  "/": "&#47;",
};

/** Escaping safe in element content and in attribute values. */
export function htmlEscape(text: string): string {
  // One pass over the text means the ampersands it writes are not escaped again: `<` becomes
  // `&lt;`, not `&amp;lt;`.
  return text.replace(/[&<>"'/]/g, (c) => ESCAPES[c]);
}

function rgb(color: number): string {
  // 0xff434447 gives 67, 68 and 71. The closing semicolon is part of the result, so another
  // declaration can follow it directly, as in the poster's style.
  return `rgb(${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff});`;
}

/**
 * Ends in an unfinished declaration that the builder completes with the colour. Being the later
 * `background-color` in the same style, it wins over the one with the variable.
 */
const POSTER_STYLE =
  "width: 100%;height: 100%;display: block;position: absolute;border: none;padding: 0;background-size: contain;" +
  "background-repeat: no-repeat;background-position: center;background-color: var(--poster-color, rgb(97,99,104));" +
  "background-image: var(--poster-image, none);text-align: center;background-color: ";

// biome-ignore lint/complexity/noStaticOnlyClass: the viewer calls HTMLBuilder.build as one named entry
export class HTMLBuilder {
  /**
   * Attributes are appended in a fixed order, whatever the order of the options. The template goes
   * in unchanged, since it is markup itself.
   */
  static build(options: HtmlBuildOptions): string {
    const color = rgb(options.backgroundColor);
    let html = `${options.templateText}<model-viewer`;
    // The slash is written as an entity, which the browser turns back into `/model` when it parses
    // the attribute.
    html += ` src="${htmlEscape("/model")}"`;
    html += ` style="background-color: ${color}"`;
    // The switches are bare attributes, where mere presence means on, so false has to leave them
    // out.
    if (options.autoRotate === true) html += " auto-rotate";
    // Compared with undefined, not tested for truth, so that 0 is written as a real value.
    if (options.rotationPerSecond !== undefined) html += ` rotation-per-second="${options.rotationPerSecond}deg"`;
    if (options.autoRotateDelay !== undefined) html += ` auto-rotate-delay="${options.autoRotateDelay}"`;
    html += " autoplay";
    if (options.cameraControls === true) html += " camera-controls";
    if (options.environmentImage !== undefined) html += ` environment-image="${htmlEscape(options.environmentImage)}"`;
    html += ">\n";
    html += `<div id="lazy-load-poster"  slot="poster" style="${POSTER_STYLE}${color}height: 100%;">`;
    html += ` <img src="${LOADING_GIF_DATA_URL}" width="200vh" style="position:absolute; top: 0;left: 0;right: 0;bottom: 0;margin: auto;">`;
    html += `</div> <div slot="progress-bar"></div>`;
    html += "</model-viewer>\n";
    console.debug(html);
    return html;
  }
}
