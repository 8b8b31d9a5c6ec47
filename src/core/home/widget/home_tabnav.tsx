// The quick-link row: icon over label, in the server's order.

import { observer } from "mobx-react-lite";
import { pressable } from "../../../platform/a11y/pressable";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { Loading } from "../../../widgets/state/loading";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { onQuickLinkTap } from "./quick_link_tap";
import "./home_widgets.css";

/**
 * Height of the loading box only; the loaded row takes its size from its class.
 */
const HEIGHT = 78;
/** Links built in the row's first frame (a screen's width); the rest follow a frame each. */
const FIRST_LINKS = 5;

/**
 * Observes the controller, so it draws again when naviLoading or naviList changes.
 */
export const HomeRecomTabNav = observer(function HomeRecomTabNav({ ctrl }: { ctrl: HomeCtrl }) {
  // Called before the early returns, because React needs the same hooks in the same order on each
  // render, whether the row is loading, empty or filled. With 8 links, 5 are built at first and
  // the last 3 follow.
  const built = useStagedParts(ctrl.naviList.length, FIRST_LINKS);
  if (ctrl.naviLoading)
    return (
      <div data-testid="home-tabnav-loading" style={{ height: HEIGHT, display: "flex", alignItems: "center" }}>
        <Loading />
      </div>
    );
  // Checked after naviLoading, so a list that is still empty during loading shows the spinner
  // rather than nothing.
  if (ctrl.naviList.length === 0) return null;
  // slice keeps the first links in list order, so later ones are added at the end and those
  // already drawn do not move.
  return (
    <div data-testid="home-tabnav" className="home-tabnav">
      {ctrl.naviList.slice(0, built).map((navi, i) => (
        <div
          key={navi.seqId ?? i}
          data-testid="home-quick-link"
          {...pressable(() => onQuickLinkTap(navi), { role: "link" })}
          className="home-quick-link"
        >
          <ExtendedNetworkImage url={navi.icon} width={34} height={34} fit="cover" />
          <span className="home-quick-link-name">{navi.name ?? ""}</span>
          {navi.tag === 1 && (
            <span className="home-quick-link-tag">
              <ExtendedNetworkImage url={navi.tagIcon} width={26} height={16} />
            </span>
          )}
        </div>
      ))}
    </div>
  );
});
