// The rules that turn a server link into the screen it names, in the least form the shell and pushes need:
// a route name with its query as arguments, the main tab shell, or an http(s) address in the web page; any
// other scheme is refused. The home feed completes it.
import { openNamedRoute } from "../../routers/arouter/open_named_route";
import { logs } from "../../utils/log/logs";

export type RouteOpener = (name: string, args?: unknown) => Promise<unknown>;

/** The fields of a link record these rules read. */
export type LinkRecord = { routerPath?: string | null };

/** The web page route that outside web links open in. */
export const WEB_VIEW_ROUTE = "AppRoute://common/webview";

export const LinkJumpUtils = {
  async openScreenClick(record: LinkRecord, open: RouteOpener = openNamedRoute): Promise<void> {
    const url = record.routerPath ?? "";
    // a pushed route completes only when it is popped: wait for the push, not for the page to close
    const show = (name: string, args: unknown) => {
      void Promise.resolve(open(name, args)).catch((error: unknown) => logs(`open ${name}: ${String(error)}`));
    };
    if (/^https?:\/\//i.test(url)) {
      show(WEB_VIEW_ROUTE, { url });
      return;
    }
    if (url.startsWith("AppRoute://") || url.startsWith("page://MainPage")) {
      const at = url.indexOf("?");
      const name = at < 0 ? url : url.slice(0, at);
      const args: Record<string, unknown> = Object.fromEntries(new URLSearchParams(at < 0 ? "" : url.slice(at + 1)));
      if (name === "page://MainPage" && typeof args.index === "string") args.index = Number.parseInt(args.index, 10);
      show(name, args);
      return;
    }
    logs(`refused link ${url.split(":")[0]}:`);
  },
};
