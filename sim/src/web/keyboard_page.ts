// The provider's secure keyboard page, as the operator's keyboard host serves it. It announces itself on
// "appcoreShowBankKB", takes the factor's entries through `initKB`, draws its own digit keys in the factor's order
// and posts the typed password, encrypted with the factor's RSA key (OAEP, SHA-256) together with the factor's
// random value, on "appcoreGetKBValue". The digits never leave the page in the clear.
import { htmlPage } from "./html_page.js";

/**
 * Compared as a whole, trailing slash included: "/keyboard" gets null from keyboardPage.
 */
export const KEYBOARD_PATH = "/keyboard/";
/**
 * Sets both the number of dots drawn in BODY and LENGTH in SCRIPT, where reaching it sends the
 * password without a confirm key. The Chinese prompts spell out 6 on their own, so they have to
 * change along with it.
 */
export const PASSWORD_LENGTH = 6;

/**
 * It sits in the body, after the shell's own style in the head, so its body rule wins and the 80px
 * left padding falls to 0. Three columns fit the twelve keys of drawKeys in four rows: nine
 * digits, then the blank, the tenth digit and delete.
 */
const STYLE = `<style>
  body { padding: 0; background: #fff; color: #222; user-select: none; }
  .dots { display: flex; justify-content: center; gap: 10px; margin: 14px 0 8px; }
  .dot { width: 34px; height: 34px; border: 1px solid #ccc; border-radius: 4px; display: flex; align-items: center; justify-content: center; font-size: 22px; }
  .tip, .status { text-align: center; font-size: 12px; color: #888; min-height: 16px; }
  .keys { display: grid; grid-template-columns: repeat(3, 1fr); gap: 1px; background: #e5e5e5; margin-top: 8px; }
  .keys button { margin: 0; height: 50px; border: 0; background: #fff; font-size: 22px; color: #222; }
  .keys button:disabled { color: #bbb; }
</style>`;

/**
 * SCRIPT finds these elements by their data attributes and draws keys while it loads, so they must
 * stand before it; htmlPage puts the script after the body. The status goes from waiting to ready,
 * sending, then sent or failed. The hidden output counts the initKB calls that were accepted; a
 * call without a text rsa_public_content changes nothing.
 */
const BODY = `${STYLE}
<div class="dots" data-dots="0">${'<span class="dot"></span>'.repeat(PASSWORD_LENGTH)}</div>
<div class="tip" data-kb-tip></div>
<div class="status" data-kb-status="waiting">键盘准备中</div>
<div class="keys" data-keys></div>
<output data-kb-inits hidden>0</output>`;

/**
 * initKB sets factor before it calls drawKeys, because key() disables every button while factor is
 * null. A map_arr of "3917504826" puts 3 9 1 7 5 0 4 8 2 on the first nine keys and 6 between the
 * blank and delete; text that is not the ten digits once each falls back to "1234567890". After a
 * successful send, sending stays true, so keys do nothing until the next initKB. A failed
 * encryption clears it and the dots, and the user types again under the same factor. "ready" is
 * posted last, when initKB already exists to be called.
 */
const SCRIPT = `
var factor = null;
var typed = "";
var sending = false;
var inits = 0;
var LENGTH = ${PASSWORD_LENGTH};

function status(kind, text) {
  var node = document.querySelector("[data-kb-status]");
  node.setAttribute("data-kb-status", kind);
  node.textContent = text;
}
function showDots() {
  var row = document.querySelector("[data-dots]");
  row.setAttribute("data-dots", String(typed.length));
  var dots = row.children;
  for (var i = 0; i < dots.length; i++) dots[i].textContent = i < typed.length ? "●" : "";
}
function key(label, value, action) {
  var button = document.createElement("button");
  button.type = "button";
  button.textContent = label;
  if (value !== null) button.setAttribute("data-key", value);
  button.disabled = !factor;
  button.addEventListener("click", action);
  return button;
}
function drawKeys(order) {
  var keys = document.querySelector("[data-keys]");
  keys.textContent = "";
  var digits = order.split("");
  for (var i = 0; i < 9; i++) keys.appendChild(key(digits[i], digits[i], press.bind(null, digits[i])));
  var blank = key("", null, function () {});
  blank.disabled = true;
  keys.appendChild(blank);
  keys.appendChild(key(digits[9], digits[9], press.bind(null, digits[9])));
  keys.appendChild(key("删除", "delete", remove));
}
function validOrder(order) {
  return typeof order === "string" && order.length === 10 && order.split("").sort().join("") === "0123456789";
}
function press(digit) {
  if (!factor || sending || typed.length >= LENGTH) return;
  typed += digit;
  showDots();
  if (typed.length === LENGTH) send();
}
function remove() {
  if (sending) return;
  typed = typed.slice(0, -1);
  showDots();
}
function toBase64(bytes) {
  var text = "";
  for (var i = 0; i < bytes.length; i++) text += String.fromCharCode(bytes[i]);
  return btoa(text);
}
function send() {
  sending = true;
  status("sending", "加密中");
  var plain = new TextEncoder().encode(JSON.stringify({ v: factor.random_value, p: typed }));
  typed = "";
  var raw = Uint8Array.from(atob(factor.rsa_public_content), function (c) { return c.charCodeAt(0); });
  crypto.subtle.importKey("spki", raw, { name: "RSA-OAEP", hash: "SHA-256" }, false, ["encrypt"])
    .then(function (publicKey) { return crypto.subtle.encrypt({ name: "RSA-OAEP" }, publicKey, plain); })
    .then(function (cipher) {
      appcoreGetKBValue.postMessage(toBase64(new Uint8Array(cipher)));
      status("sent", "已提交");
    })
    .catch(function () {
      sending = false;
      showDots();
      status("failed", "加密失败，请重试");
    });
}

window.initKB = function (init) {
  if (!init || typeof init !== "object" || typeof init.rsa_public_content !== "string") return;
  inits++;
  document.querySelector("[data-kb-inits]").textContent = String(inits);
  factor = init;
  typed = "";
  sending = false;
  showDots();
  document.querySelector("[data-kb-tip]").textContent = init.showTip === "true" ? "请设置6位数字钱包密码，并妥善保管" : "";
  drawKeys(validOrder(init.map_arr) ? init.map_arr : "1234567890");
  status("ready", "请输入6位钱包密码");
};

drawKeys("1234567890");
appcoreShowBankKB.postMessage("ready");
`;

/**
 * Gives the page for its one path and null for any other, the same answer that operatorPage gives
 * for a path it does not know.
 */
export function keyboardPage(path: string): string | null {
  if (path !== KEYBOARD_PATH) return null;
  // The bridge is required: SCRIPT uses appcoreShowBankKB and appcoreGetKBValue as plain globals,
  // and the bridge script in the head defines them before the page script runs.
  return htmlPage("安全键盘", BODY, { bridge: true, background: "#fff", color: "#222", script: SCRIPT });
}
