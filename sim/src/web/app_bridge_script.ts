// The page side of the app's web-view bridge, as the operator's pages include it (/web/app_bridge.js). Written from
// the handler and channel contract: `AppBridge.callHandler(name, …args)` resolves with the handler's decoded
// answer; `window.<channel>.postMessage(text)` posts on a named channel; the app runs page functions by dotted name;
// the page reports its address, title, history and content height. It speaks only to its parent frame.

export const BRIDGE_SCRIPT_PATH = "/web/app_bridge.js";

/** The named channels of the plain web page, the 3D hall and the secure keyboard. */
export const CHANNEL_NAMES = [
  "appcoreSaveImg",
  "AppToLogin",
  "AppToLumora",
  "AppToast",
  "AppKeyBoardHide",
  "AppBackHome",
  "AppStatusHeight",
  "AppShowBar",
  "AppShowIcon",
  "ToAppRoute",
  "ToAppRouteWithArgs",
  "AppShareText",
  "appcoreEvent",
  "appcoreShowBankKB",
  "appcoreGetKBValue",
] as const;

/**
 * The script runs as soon as it loads. It does nothing in a top-level window or where
 * window.AppBridge already exists, so a second include leaves the first one's pending calls alone.
 * callHandler stores its resolver under a new id before it sends; the result message and the
 * timeout each delete that entry before resolving, so whichever comes second finds nothing. An
 * answer that is not JSON resolves with null. Every report sets lastTitle, so the head observer
 * reports only a title that differs from the last one sent. A channel name already present on
 * window keeps its value.
 */
export const BRIDGE_SCRIPT = `(function () {
  "use strict";
  if (window.parent === window || window.AppBridge) return;
  var TAG = "appBridge";
  var ancestors = location.ancestorOrigins;
  var parentOrigin = ancestors && ancestors.length > 0 ? ancestors[0] : "*";
  var nextId = 1;
  var pending = {};
  var lastTitle = null;

  function send(body) {
    body[TAG] = 1;
    window.parent.postMessage(body, parentOrigin);
  }
  function height() {
    var root = document.documentElement;
    var body = document.body;
    return Math.max(root ? root.scrollHeight : 0, body ? body.scrollHeight : 0);
  }
  function canGoBack() {
    try { return !!(window.navigation && window.navigation.canGoBack); } catch (e) { return false; }
  }
  function progress() {
    return document.readyState === "complete" ? 100 : document.readyState === "interactive" ? 70 : 30;
  }
  function report(reply) {
    lastTitle = document.title || "";
    var state = { kind: "state", url: location.href, title: lastTitle, canGoBack: canGoBack(), height: height(), progress: progress() };
    if (reply !== undefined) state.reply = reply;
    send(state);
  }
  function lookUp(name) {
    var parts = String(name).split(".");
    if (parts[0] === "window") parts.shift();
    var owner = window;
    var value = window;
    for (var i = 0; i < parts.length; i++) {
      owner = value;
      value = value === null || value === undefined ? undefined : value[parts[i]];
    }
    return { owner: owner, fn: value };
  }

  window.addEventListener("message", function (event) {
    if (event.source !== window.parent) return;
    if (parentOrigin !== "*" && event.origin !== parentOrigin) return;
    var m = event.data;
    if (!m || m[TAG] !== 1) return;
    if (m.kind === "result" && pending[m.id]) {
      var resolve = pending[m.id];
      delete pending[m.id];
      var value = null;
      try { value = JSON.parse(m.value); } catch (e) { value = null; }
      resolve(value);
    } else if (m.kind === "run" && typeof m.name === "string") {
      var target = lookUp(m.name);
      if (typeof target.fn === "function") target.fn.apply(target.owner, Array.isArray(m.args) ? m.args : []);
    } else if (m.kind === "measure") {
      report(m.id);
    } else if (m.kind === "reload") {
      location.reload();
    }
  });

  var AppBridge = {
    /** Milliseconds after which an unanswered call resolves with null; 0 waits for ever. */
    timeoutMs: 0,
    callHandler: function (name) {
      var args = Array.prototype.slice.call(arguments, 1);
      return new Promise(function (resolve) {
        var id = nextId++;
        pending[id] = resolve;
        if (AppBridge.timeoutMs > 0) {
          setTimeout(function () {
            if (!pending[id]) return;
            delete pending[id];
            resolve(null);
          }, AppBridge.timeoutMs);
        }
        send({ kind: "call", id: id, name: String(name), args: args });
      });
    },
    report: function () { report(); }
  };
  window.AppBridge = AppBridge;

  ${JSON.stringify(CHANNEL_NAMES)}.forEach(function (name) {
    if (name in window) return;
    window[name] = { postMessage: function (text) { send({ kind: "post", name: name, message: String(text) }); } };
  });

  document.addEventListener("DOMContentLoaded", function () {
    report();
    if (window.MutationObserver && document.head) {
      new MutationObserver(function () {
        if ((document.title || "") !== lastTitle) report();
      }).observe(document.head, { childList: true, subtree: true, characterData: true });
    }
  });
  window.addEventListener("load", function () { report(); });
  window.addEventListener("popstate", function () { report(); });
  window.addEventListener("hashchange", function () { report(); });
  window.addEventListener("pagehide", function () { send({ kind: "unload" }); });
  // links the frame cannot follow (an application's scheme) are handed to the app, which decides
  document.addEventListener("click", function (event) {
    var link = event.target && event.target.closest ? event.target.closest("a[href]") : null;
    if (!link) return;
    var scheme = String(link.href).split(":")[0].toLowerCase();
    if (scheme === "http" || scheme === "https" || scheme === "about") return;
    event.preventDefault();
    send({ kind: "external", url: String(link.href) });
  }, true);
  if (document.readyState !== "loading") report();
})();
`;
