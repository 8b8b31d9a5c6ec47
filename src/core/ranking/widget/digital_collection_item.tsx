// One row of the digital-collection board: photo (veiled when delisted), name, heat, total, circulating and price.

import type { CSSProperties } from "react";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { NumExt } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { HotCount } from "../../../widgets/small/hot_count";
import type { RankProjectListResp } from "../entity/rank_project_list_resp";

export const DELIST_IMAGE = "assets/images/delist.png";

const grey = { color: "#8A9099", fontSize: 12 } as const;

// no content-visibility: auto here. The tab page's own hiding skips such rows while the board is hidden, and
// coming back then draws the frame without them and the rows in the frame after.
const ROW: CSSProperties = { display: "flex", padding: 15, cursor: "pointer" };

/** The floor of what is on sale, "--" with nothing on sale: a delisted project sells nothing. */
export function digitalRowPrice(item: RankProjectListResp): string {
  return NumExt.toPositiveSafePrice(item.unsaleFlag === 1 ? null : item.floorPrice);
}

export function DigitalCollectionItem({ item }: { item: RankProjectListResp }) {
  const delisted = item.unsaleFlag === 1;
  return (
    <div
      data-testid="digital-row"
      {...pressable(() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: item.seqId }))}
      style={ROW}
    >
      <div style={{ position: "relative", width: 75, height: 75, flexShrink: 0 }}>
        <RadiusCachedNetworkImg url={item.pphoto} width={75} height={75} radius={5} />
        {delisted ? (
          <div
            data-testid="digital-row-delisted"
            style={{ position: "absolute", inset: 0, borderRadius: 5, background: "rgba(0,0,0,0.6)" }}
          >
            <img
              src={DELIST_IMAGE}
              alt="已下架"
              width={50}
              height={50}
              style={{ position: "absolute", right: 0, bottom: 0 }}
            />
          </div>
        ) : null}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: 10,
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 15 }}>
          <span
            style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {item.pname ?? ""}
          </span>
          <HotCount hot={item.hot} fontSize={12} iconWidth={11} iconHeight={15.5} />
        </div>
        <div style={grey}>总量 {NumExt.safety(item.cardCount)}份</div>
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <span style={grey}>流通 {NumExt.safety(item.validCardCount)}份</span>
          <span data-testid="digital-row-price" style={{ color: "#fff", fontSize: 15 }}>
            <small>￥</small>
            {digitalRowPrice(item)}
          </span>
        </div>
      </div>
    </div>
  );
}
