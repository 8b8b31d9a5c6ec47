// The recommended platforms strip: banner, round logo, name cut at 7 and the follower count. Hidden while empty.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { FindPlatformCtrl } from "../ctrl/find_platform_ctrl";
import type { PlatFormResp } from "../entity/plat_form_resp";

/**
 * The logo is centred on the banner's lower edge: its top of 32.5 plus half of 35 gives 50, the
 * banner's height, and its left of 57.5 centres it at 75, half the card's width. So 17.5 of it
 * hangs below the banner, which the name's top margin of 24 clears. Changing one of these sizes
 * means changing the others.
 */
function PlatformCard({ platform }: { platform: PlatFormResp }) {
  const logo = platform.platformAppImage ?? "";
  // Tested for truth and not just for null, so an empty banner address also falls back to the
  // logo. With neither image the address is an empty string.
  const banner = platform.appBackImage ? platform.appBackImage : logo;
  return (
    <div
      data-testid="platform-card"
      data-banner={banner}
      onClick={() => void AppRoutes.toNamed("AppRoute://lumora/platform/detail", { id: platform.platformAppId })}
      style={{
        width: 150,
        height: 135,
        flexShrink: 0,
        borderRadius: 8,
        overflow: "hidden",
        background: "#1C1E24",
        position: "relative",
        textAlign: "center",
        cursor: "pointer",
      }}
    >
      <ExtendedNetworkImage url={picOssUrl(banner)} width={150} height={50} fit="cover" />
      <div style={{ position: "absolute", top: 50 - 17.5, left: 75 - 17.5 }}>
        <ExtendedNetworkImage url={picOssUrl(logo)} width={35} height={35} radius={17.5} fit="cover" />
      </div>
      <div data-testid="platform-card-name" style={{ marginTop: 24, color: "#fff", fontWeight: 700, fontSize: 14 }}>
        {fixLength(platform.platformAppName ?? "", 7)}
      </div>
      <div style={{ marginTop: 4, color: "#6C747E", fontSize: 12 }}>{`${platform.followCount ?? 0}人关注`}</div>
    </div>
  );
}

export const PlatformRecomd = observer(function PlatformRecomd({ title = "热门平台" }: { title?: string }) {
  // Taken before the empty check below, because hooks must run in the same order on each render.
  // The instance is shared through the registry with the market chips.
  const [ctrl] = useState(() => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()));
  // While the list is empty the title goes too, so no gap is left. As an observer the strip can
  // come back when the controller's list fills, at a fixed height of 188.
  if (ctrl.recomdList.length === 0) return null;
  return (
    <div data-testid="platform-recomd" style={{ height: 188, paddingTop: 10, boxSizing: "border-box" }}>
      <MoreTitle title={title} onMore={() => void AppRoutes.toNamed("AppRoute://lumora/platform/list")} />
      <div style={{ display: "flex", gap: 10, overflowX: "auto", padding: "12px 15px 0" }}>
        {ctrl.recomdList.map((platform) => (
          <PlatformCard key={platform.platformAppId} platform={platform} />
        ))}
      </div>
    </div>
  );
});
