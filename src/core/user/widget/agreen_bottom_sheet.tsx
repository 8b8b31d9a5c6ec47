// The agreement sheet the login pages show when a login starts without the agreements ticked. It never closes
// itself on accept: the accept action closes it or puts a page in its place.
import { type ReactNode, useRef } from "react";
import { type AppRoute, appNavigator } from "../../../platform/navigator";
import { AppRoutes } from "../../../routers/app_router";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { AgreementLink } from "./agreement_links";

/** The sheet's own route, for the accept action. */
export type AgreenSheetHandle = {
  close(): void;
  /** Puts an unnamed page where the sheet was. */
  replaceWith(page: ReactNode): void;
};

function handleOf(route: AppRoute | null): AgreenSheetHandle {
  const live = () => (route && appNavigator.stack.includes(route) ? route : null);
  return {
    close: () => {
      const own = live();
      if (own) appNavigator.removeRoute(own);
    },
    replaceWith: (page) => {
      const own = live();
      const wrapped = AppRoutes.wrapPage(page);
      const spec = { name: "", kind: "page" as const, build: () => wrapped };
      if (own) void appNavigator.replaceRoute(own, spec);
      else void appNavigator.push(spec);
    },
  };
}

export function AgreenBottomSheet({ onAccept }: { onAccept: (sheet: AgreenSheetHandle) => void }) {
  const own = useRef<AppRoute | null>(null);
  own.current ??= appNavigator.top;
  return (
    <div
      data-testid="agreen-bottom-sheet"
      style={{
        height: 180,
        boxSizing: "border-box",
        padding: "24px 30px 0",
        background: "#1C1F26",
        borderRadius: "12px 12px 0 0",
        color: "#fff",
      }}
    >
      <div style={{ fontSize: 16 }}>请阅读并同意以下条款</div>
      <div style={{ marginTop: 14, whiteSpace: "pre" }}>
        <AgreementLink kind="user" style={{ fontSize: 15 }} />
        {"      "}
        <AgreementLink kind="privacy" style={{ fontSize: 15 }} />
      </div>
      <div style={{ marginTop: 24 }}>
        <GradientButton text="同意并继续" height={45} radius={5} onTap={() => onAccept(handleOf(own.current))} />
      </div>
    </div>
  );
}

AgreenBottomSheet.displayName = "AgreenBottomSheet";

/** A tap outside or a drag down closes it without accepting. */
export function showAgreenBottomSheet(onAccept: (sheet: AgreenSheetHandle) => void): Promise<unknown> {
  return AppRoutes.showBottomSheet(() => <AgreenBottomSheet onAccept={onAccept} />, {
    backgroundColor: "#1C1F26",
    shape: { borderRadius: "12px 12px 0 0" },
  });
}
