// The dark frame of the phone login page: a picture across the top, one across the bottom, the content between.
import type { ReactNode } from "react";
import { CommonLoginBgWidget } from "../../../widgets/small/common_login_bg_widget";

export function AppLoginScaffold({ child }: { child: ReactNode }) {
  return (
    <div data-testid="app-login-scaffold" style={{ position: "absolute", inset: 0 }}>
      <CommonLoginBgWidget child={child} />
    </div>
  );
}
