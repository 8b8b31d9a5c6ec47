// The shell of the simulator's web pages: phone-sized, Chinese, optionally with the app's bridge script.
import { BRIDGE_SCRIPT_PATH } from "./app_bridge_script.js";

export type PageOptions = { bridge?: boolean; background?: string; color?: string; script?: string };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function htmlPage(title: string, body: string, options: PageOptions = {}): string {
  const { bridge = false, background = "#0E1015", color = "#fff", script = "" } = options;
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  /* clear of the left edge, where the app's developer button floats in test runs */
  body { margin: 0; padding: 12px 12px 12px 80px; font: 14px/1.5 sans-serif; background: ${background}; color: ${color}; }
  button { display: block; margin: 6px 0; padding: 6px 10px; font-size: 14px; }
  output { display: block; min-height: 1em; font-family: monospace; word-break: break-all; }
  a { color: #30dbff; }
</style>
${bridge ? `<script src="${BRIDGE_SCRIPT_PATH}"></script>` : ""}
</head>
<body>
${body}
${script ? `<script>${script}</script>` : ""}
</body>
</html>`;
}

/** A button that runs `action` (script text) and writes its awaited value as JSON into the output named `id`. */
export function resultButton(id: string, label: string, action: string): string {
  return `<button type="button" data-call="${escapeHtml(id)}" onclick="show('${id}', ${escapeHtml(action)})">${escapeHtml(label)}</button><output data-result="${escapeHtml(id)}"></output>`;
}

/** The page helper behind `resultButton`: the awaited value as JSON text. */
export const SHOW_SCRIPT = `
function show(id, pending) {
  Promise.resolve(pending).then(function (value) {
    document.querySelector('[data-result="' + id + '"]').textContent = JSON.stringify(value === undefined ? null : value);
  });
}
function put(id, text) {
  var out = document.querySelector('[data-result="' + id + '"]');
  if (out) out.textContent = String(text);
}
`;
