// The verification choice of both password changes: a notice, then the one way, by phone, which takes the page's
// place so that back from the code page returns to the page that opened the choice.
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { MyPageFrame } from "./my_page_frame";

export function ValidateTypeView({ notice, codeRoute, page }: { notice: string; codeRoute: string; page: string }) {
  return (
    <MyPageFrame testId="validate-type-page" page={page} title="账号安全">
      <div
        data-testid="validate-type-notice"
        style={{
          height: 36,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          background: "#1C1F26",
          color: "#999",
          fontSize: 12,
        }}
      >
        {notice}
      </div>
      <div
        style={{ height: 45, display: "flex", alignItems: "center", padding: "0 15px", color: "#999", fontSize: 14 }}
      >
        请选择验证方式
      </div>
      <div
        data-testid="validate-type-phone"
        {...pressable(() => void AppRoutes.offNamed(codeRoute))}
        style={{
          height: 45,
          display: "flex",
          alignItems: "center",
          padding: "0 15px",
          borderTop: "1px solid #22272E",
          color: "#fff",
          fontSize: 14,
          cursor: "pointer",
        }}
      >
        手机号验证
      </div>
    </MyPageFrame>
  );
}
