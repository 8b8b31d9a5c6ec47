// The slogan banners: site 1 two per screen width in a row, site 2 one alone and only when exactly one came.

import { observer } from "mobx-react-lite";
import type { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { ScreenExt } from "../../../utils/screen_util";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { BannerSite } from "../client/home_client";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { LinkJumpUtils } from "../link_jump_util";
import "./home_widgets.css";

const w = ScreenExt.w;

/**
 * The flex basis neither grows nor shrinks, so slogans wider than the row together overflow it and
 * can be scrolled sideways instead of being squeezed. A slogan with an empty name is still
 * announced, under the fallback label.
 */
function Slogan({ slogan, width }: { slogan: BlindboxBannerListItemModel; width: number }) {
  return (
    <div
      data-testid="home-slogan"
      {...pressable(() => void LinkJumpUtils.openScreenClick(slogan), { role: "link", name: slogan.name || "活动" })}
      className="home-slogan"
      style={{ flex: `0 0 ${width}px`, paddingRight: w(15) }}
    >
      <ExtendedNetworkImage url={slogan.image} width={width} height={w(100)} fit="fill" />
    </div>
  );
}

export type HomeActivitySlognProps = { ctrl: HomeCtrl; site: number; inStore: boolean };

/**
 * Both slogan sections of the feed come through here, told apart by site alone. With inStore set,
 * neither draws anything, whatever the lists hold.
 */
export const HomeActivitySlogn = observer(function HomeActivitySlogn({ ctrl, site, inStore }: HomeActivitySlognProps) {
  if (inStore) return null;
  // The single banner is all or nothing: an empty list draws no box, and so does a list of two or
  // more, rather than showing its first entry.
  if (site === BannerSite.sloganSingle) {
    const list = ctrl.slognSingleList;
    if (list.length !== 1) return null;
    return (
      <div data-testid="home-slogan-single" style={{ height: w(110), paddingLeft: w(15) }}>
        <Slogan slogan={list[0]} width={w(345)} />
      </div>
    );
  }
  // Any site other than sloganSingle ends up here and reads the pair list.
  const list = ctrl.slognPairList;
  if (list.length === 0) return null;
  // Half the width left after 20 units. If w maps one to one, that is (375 - 20) / 2 = 177.5, and
  // each slogan is then given 177.5 - 15 = 162.5, the 15 being the same amount Slogan uses as its
  // right padding.
  const cell = (w(375) - w(20)) / 2;
  return (
    <div
      data-testid="home-slogan-pair"
      style={{ height: w(110), marginTop: w(5), paddingLeft: w(15), display: "flex", overflowX: "auto" }}
    >
      {list.map((slogan, i) => (
        <Slogan key={slogan.seqId ?? i} slogan={slogan} width={cell - w(15)} />
      ))}
    </div>
  );
});
