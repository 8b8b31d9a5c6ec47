// One release: picture with the native badge, name, start, quantity, creator and price; a tap opens it.

import type { ReleaseCalendarItemModel } from "../../../models/blindboxModules/release_calendar_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { PRODUCT_DETAIL_ROUTE, routerToMap } from "../../../routers/router_maps";
import { FontFamilies } from "../../../theme/fonts";
import { AppDateFormat } from "../../../utils/extensions/date_format";
import { dataTime, toPrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { NativeTag } from "../../../widgets/small/native_tag";

const DRAW_CARD_ROUTE = "AppRoute://blindbox/drawCard";

/**
 * Type 2 opens the card drawing page and takes its picture along; every other type, a missing one
 * included, opens the product detail with arguments built from the file type.
 */
export function openRelease(item: ReleaseCalendarItemModel): void {
  if (item.type === 2) {
    void AppRoutes.toNamed(DRAW_CARD_ROUTE, { boxId: item.id, mainPicture: item.url, isLazyMainPic: true });
    return;
  }
  // A missing id becomes 0 here, while the branch above passes the id on as it is.
  void AppRoutes.toNamed(PRODUCT_DETAIL_ROUTE, routerToMap(item.fileType, item.id ?? 0, 0));
}

/**
 * Missing texts become empty strings and missing pictures an empty URL, so an incomplete release
 * still keeps its layout. The badge depends on area being exactly 1. The main picture is keyed by
 * its URL, so a changed URL mounts a new image instead of reusing the old one. The text column
 * needs minWidth 0: a flex item does not otherwise shrink below its content, and a long name would
 * push the row wider instead of ending in an ellipsis.
 */
export function ReleaseCalendarItem({ item }: { item: ReleaseCalendarItemModel }) {
  // A start of null or 0 gives an empty text rather than a date in 1970. groupReleases stores null
  // for a start it could not parse, so those releases take this path too.
  const start = item.startTime ? AppDateFormat.regular.format(dataTime(item.startTime)) : "";
  return (
    <div
      data-testid="release-item"
      {...pressable(() => openRelease(item), { role: "link" })}
      style={{ display: "flex", cursor: "pointer" }}
    >
      <NativeTag
        isNative={item.area === 1}
        size={20}
        child={<RadiusCachedNetworkImg key={item.url} url={item.url ?? ""} width={90} height={90} radius={5} />}
      />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <div
          data-testid="release-name"
          style={{
            height: 30,
            lineHeight: "30px",
            color: "#fff",
            fontSize: 16,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {item.publishName ?? ""}
        </div>
        <div style={{ marginTop: 4, display: "flex", justifyContent: "space-between", color: "#AFAFAF" }}>
          <span data-testid="release-start" style={{ fontSize: 14 }}>
            {start}
          </span>
          <span style={{ fontSize: 13 }}>数量：{item.count ?? ""}</span>
        </div>
        <div style={{ marginTop: 10, display: "flex", justifyContent: "space-between", alignItems: "flex-end" }}>
          <div style={{ display: "flex", alignItems: "center", gap: 10, color: "#AFAFAF", fontSize: 12 }}>
            <RadiusCachedNetworkImg url={item.createrPhoto ?? ""} width={18} height={18} radius={9} />
            <span>{item.createNickName ?? ""}</span>
          </div>
          <div style={{ color: "#30DBFF" }}>
            <span style={{ fontSize: 12 }}>￥</span>
            <span style={{ fontFamily: FontFamilies.DINCond, fontSize: 22 }}>{toPrice(item.price)}</span>
          </div>
        </div>
      </div>
    </div>
  );
}
