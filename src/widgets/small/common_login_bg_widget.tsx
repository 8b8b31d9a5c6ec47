// The background of the login screens: a picture at the top, one at the bottom, the content over both.
import type { ReactNode } from "react";
import { cssColor } from "../../constant/color_resource";

export const LOGIN_BG_TOP = "assets/images/icon/bg_login_top.webp";
export const LOGIN_BG_BOTTOM = "assets/images/icon/bg_login_bottom.webp";

export function CommonLoginBgWidget({ child }: { child: ReactNode }) {
  const picture = { position: "absolute", left: 0, width: "100%", display: "block" } as const;
  return (
    <div
      data-testid="common-login-bg"
      style={{ position: "relative", width: "100%", height: "100%", backgroundColor: cssColor(0xff0e1015) }}
    >
      <img src={LOGIN_BG_TOP} alt="" style={{ ...picture, top: 0 }} />
      <img src={LOGIN_BG_BOTTOM} alt="" style={{ ...picture, bottom: 0 }} />
      <div style={{ position: "relative", height: "100%" }}>{child}</div>
    </div>
  );
}
