// The shared stand-in page: the name of the page still to come, its route name and the arguments it got.
import { appNavigator } from "../../platform/navigator";

export type RouteStandInPageProps = { routeName: string; pageName: string; args: Record<string, unknown> };

function shown(value: unknown): string {
  try {
    return JSON.stringify(
      value,
      (_key, v) => {
        if (typeof v === "function") return "[function]";
        if (typeof v === "bigint") return String(v);
        if (typeof v === "object" && v !== null && "toString" in v && "index" in v && "name" in v) return String(v);
        return v;
      },
      2,
    );
  } catch {
    // a cyclic or unreadable value the builder passed on as it came: the page still opens
    return "[arguments that cannot be shown]";
  }
}

export function RouteStandInPage({ routeName, pageName, args }: RouteStandInPageProps) {
  return (
    <div
      data-testid="route-stand-in-page"
      data-page={pageName}
      style={{ position: "absolute", inset: 0, background: "#0E1015", color: "#fff", padding: 16, overflow: "auto" }}
    >
      <button
        type="button"
        onClick={() => appNavigator.pop()}
        style={{ background: "none", border: "none", color: "#fff", fontSize: 16 }}
      >
        ‹
      </button>
      <h1 style={{ fontSize: 17 }}>{pageName}</h1>
      <p data-testid="route-stand-in-name" style={{ fontSize: 12, color: "#6C747E", wordBreak: "break-all" }}>
        {routeName}
      </p>
      <pre data-testid="route-stand-in-args" style={{ fontSize: 12, whiteSpace: "pre-wrap" }}>
        {shown(args)}
      </pre>
    </div>
  );
}
