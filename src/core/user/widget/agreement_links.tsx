// The two documents every consent view links to, web pages of the API host shown in the plain web page.
import type { CSSProperties } from "react";
import { CommonVar } from "../../../constant/common_var";
import { ownTap } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";

export const WEB_VIEW_ROUTE = "AppRoute://common/webview";

export type AgreementKind = "user" | "privacy";

export function openAgreement(kind: AgreementKind): void {
  const args =
    kind === "user"
      ? { title: "用户协议", url: CommonVar.userProtocolLink }
      : { title: "隐私政策", url: CommonVar.privacyProtocolLink };
  void AppRoutes.toNamed(WEB_VIEW_ROUTE, args);
}

export const ACCENT = "#BF74F7";

/** "《用户协议》" or "《隐私政策》"; a tap opens the document and nothing below sees it. */
export function AgreementLink({ kind, style }: { kind: AgreementKind; style?: CSSProperties }) {
  return (
    <button
      type="button"
      data-testid={`agreement-link-${kind}`}
      onClick={ownTap(() => openAgreement(kind))}
      style={{
        background: "none",
        border: "none",
        padding: 0,
        color: ACCENT,
        fontSize: 12,
        cursor: "pointer",
        ...style,
      }}
    >
      {kind === "user" ? "《用户协议》" : "《隐私政策》"}
    </button>
  );
}
