// The quick-link row: icon over label, in the server's order.

import { observer } from "mobx-react-lite";
import { pressable } from "../../../platform/a11y/pressable";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { Loading } from "../../../widgets/state/loading";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { onQuickLinkTap } from "./quick_link_tap";

const HEIGHT = 78;
/** Links built in the row's first frame (a screen's width); the rest follow a frame each. */
const FIRST_LINKS = 5;

export const HomeRecomTabNav = observer(function HomeRecomTabNav({ ctrl }: { ctrl: HomeCtrl }) {
  const built = useStagedParts(ctrl.naviList.length, FIRST_LINKS);
  if (ctrl.naviLoading)
    return (
      <div data-testid="home-tabnav-loading" style={{ height: HEIGHT, display: "flex", alignItems: "center" }}>
        <Loading />
      </div>
    );
  if (ctrl.naviList.length === 0) return null;
  return (
    <div
      data-testid="home-tabnav"
      style={{ height: HEIGHT, display: "flex", gap: 10, overflowX: "auto", padding: "8px 0 0" }}
    >
      {ctrl.naviList.slice(0, built).map((navi, i) => (
        <div
          key={navi.seqId ?? i}
          data-testid="home-quick-link"
          {...pressable(() => onQuickLinkTap(navi), { role: "link" })}
          style={{
            position: "relative",
            flex: "0 0 74px",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            gap: 6,
          }}
        >
          <ExtendedNetworkImage url={navi.icon} width={34} height={34} fit="cover" />
          <span style={{ color: "#fff", fontSize: 12, whiteSpace: "nowrap" }}>{navi.name ?? ""}</span>
          {navi.tag === 1 && (
            <span style={{ position: "absolute", top: -4, right: 4 }}>
              <ExtendedNetworkImage url={navi.tagIcon} width={26} height={16} />
            </span>
          )}
        </div>
      ))}
    </div>
  );
});
