// Server HTML made safe to show: no scripts, event handlers, frames, forms or styles of its own; links keep their
// address but never navigate by themselves.
import DOMPurify from "dompurify";

const FORBID_TAGS = [
  "style",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "frameset",
  "object",
  "embed",
  "form",
  "input",
  "button",
  "textarea",
  "select",
];
// styles and classes could lay the text over the rest of the app; target would let a link replace it
const FORBID_ATTR = ["style", "class", "id", "target", "formaction"];

const STYLE_BLOCK = /<style[\s>][\s\S]*?<\/style\s*>/gi;
const TAG = /<[^>]*>/g;
const INLINE_ATTRIBUTE = /[\s/](?:style|on[a-z]+)\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;

/**
 * The markup without style blocks, style attributes and event handlers. The browser reports a policy violation
 * for each of them as soon as its parser meets one, even in the sanitiser's inert document; nothing runs, but
 * the sanitiser should not be the page's source of violations. The sanitiser still removes whatever this misses.
 */
export function withoutInlineMarkup(html: string): string {
  return html.replace(STYLE_BLOCK, "").replace(TAG, (tag) => tag.replace(INLINE_ATTRIBUTE, ""));
}

/** A picture the markup left unnamed is read as decoration, not as its file name. */
function decorativeUnlessNamed(node: Element): void {
  if (node.tagName === "IMG" && !node.hasAttribute("alt")) node.setAttribute("alt", "");
}

function purify(html: string, keep: string[] = []): string {
  // without a DOM the sanitiser would hand the markup back untouched
  if (!DOMPurify.isSupported) throw new Error("no DOM to sanitise server HTML with");
  DOMPurify.addHook("afterSanitizeAttributes", decorativeUnlessNamed);
  try {
    return DOMPurify.sanitize(withoutInlineMarkup(html), {
      FORBID_TAGS,
      FORBID_ATTR,
      ADD_ATTR: keep,
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    DOMPurify.removeHook("afterSanitizeAttributes", decorativeUnlessNamed);
  }
}

export function sanitizeServerHtml(html: string): string {
  return purify(html);
}

/**
 * The text a reader of the safe markup sees, on one line: what the sanitiser drops (a script's or a style's
 * contents) is no part of it; each tag parts the words around it.
 */
export function serverHtmlPlainText(html: string): string {
  const spaced = purify(html).replace(TAG, " ");
  // the markup's entities read as their characters; nothing is left to parse but text
  const text = new DOMParser().parseFromString(spaced, "text/html").body.textContent ?? "";
  return text.replace(/\s+/g, " ").trim();
}

/** Marks the place of a frame taken out of the markup; set by the app only, never kept from the markup. */
export const FRAME_SLOT = "data-frame-slot";

/** Safe markup whose elements marked FRAME_SLOT = i stand where the frame of `frames[i]` (its source) was. */
export type FramedHtml = { html: string; frames: string[] };

/**
 * The markup made safe with its frames taken out first, for a view that shows each source in a sandboxed frame of
 * its own. A frame without a source goes with the rest of the markup to the sanitiser, which drops it.
 */
export function sanitizeFramedHtml(html: string): FramedHtml {
  if (!DOMPurify.isSupported) throw new Error("no DOM to sanitise server HTML with");
  // a parsed document runs no script and loads nothing
  const doc = new DOMParser().parseFromString(withoutInlineMarkup(html), "text/html");
  for (const forged of doc.body.querySelectorAll(`[${FRAME_SLOT}]`)) forged.removeAttribute(FRAME_SLOT);
  const frames: string[] = [];
  for (const frame of doc.body.querySelectorAll("iframe")) {
    const source = frame.getAttribute("src");
    if (source === null) continue;
    const slot = doc.createElement("div");
    slot.setAttribute(FRAME_SLOT, String(frames.length));
    frames.push(source);
    frame.replaceWith(slot);
  }
  return { html: purify(doc.body.innerHTML, [FRAME_SLOT]), frames };
}

/** Only addresses that `URL` reads as http or https are opened; everything else is treated as text. */
export function httpAddress(href: string | null): string | null {
  if (href === null || !href.startsWith("http")) return null;
  try {
    const url = new URL(href);
    return url.protocol === "http:" || url.protocol === "https:" ? url.href : null;
  } catch {
    return null;
  }
}

export type LinkTap = { open: string } | { copy: string } | null;

/** What a tap at `target` inside the shown HTML asks for: opening a web address, copying a link's text, or nothing. */
export function linkTapOf(target: EventTarget | null): LinkTap {
  const anchor = target instanceof Element ? target.closest("a") : null;
  if (!anchor) return null;
  const href = anchor.getAttribute("href");
  const open = httpAddress(href);
  if (open !== null) return { open };
  const text = href ?? anchor.textContent ?? "";
  return text === "" ? null : { copy: text };
}
