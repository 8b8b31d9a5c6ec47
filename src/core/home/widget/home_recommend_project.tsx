// The "推荐" strip: the server menu entries of "首页推荐", each opening its link.

import type { AppConfig } from "../../../comm/entity/app_config";
import { pressable } from "../../../platform/a11y/pressable";
import { ScreenExt } from "../../../utils/screen_util";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { LinkJumpUtils } from "../link_jump_util";
import "./home_widgets.css";

/**
 * The tile sizes, gap and side padding below all go through this function, so they keep one scale.
 */
const w = ScreenExt.w;

/**
 * Tiles keep the order of menus and are keyed by position, so after a reorder React reuses each
 * tile in place with new props instead of moving it. The flex value 0 0 stops the tiles from
 * shrinking to fit the strip. A tap hands linkType over as both type and linkType, with tabLink as
 * the route.
 */
export function HomeRecommendProject({ menus }: { menus: readonly AppConfig[] }) {
  // Returning before the markup keeps the title from standing over an empty strip.
  if (menus.length === 0) return null;
  return (
    <div data-testid="home-recommend" className="home-recommend">
      <div className="home-recommend-title">推荐</div>
      <div className="home-recommend-strip" style={{ height: w(90), gap: w(12), padding: `0 ${w(15)}px` }}>
        {menus.map((menu, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: menu entries carry no id of their own
            key={i}
            data-testid="home-recommend-entry"
            {...pressable(
              () =>
                void LinkJumpUtils.openScreenClick({
                  type: menu.linkType,
                  linkType: menu.linkType,
                  routerPath: menu.tabLink,
                }),
              { role: "link", name: menu.tabName },
            )}
            style={{ flex: `0 0 ${w(165)}px` }}
          >
            <ExtendedNetworkImage url={menu.tabIcon} width={w(165)} height={w(90)} radius={10} fit="cover" />
          </div>
        ))}
      </div>
    </div>
  );
}
