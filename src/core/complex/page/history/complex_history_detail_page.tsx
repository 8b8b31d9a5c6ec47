// "合成详情" of a past merge: the product received and, per resource, the works the merge consumed.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { translate } from "../../../../assets/translations";
import { ChipsItemType } from "../../../../constant/common_enum";
import { registry } from "../../../../platform/registry";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { fixLength, fixLines, isnull } from "../../../../utils/extensions/null_safe_text";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { Loading } from "../../../../widgets/state/loading";
import { ComplexHistorytCtrl } from "../../ctrl/complex_historyt_ctrl";
import { coverOf } from "../../ctrl/result_num";
import type { ChipEntityResp } from "../../entity/chip_entity_resp";
import type { ComplexHistoryDetailResp } from "../../entity/complex_history_detail_resp";
import { ChipCell, ChipGrid } from "../../widget/chip_grid";
import { ChipsItemView } from "../../widget/chips_item_view";

/**
 * Loads one past merge by id and draws it read-only as a stack of dark cards. The page obtains a
 * history controller from the registry and asks it for the detail in an effect. The answer comes
 * back through the controller's observable fields, which the body watches to choose between a
 * spinner, nothing, and the cards. From there on data goes down as plain props: the merge to the
 * summary, then one entry of its resources to each resource card, whose works become tiles. This
 * style object is shared by both kinds of card.
 */
const card = { margin: "12px 15px 0", padding: 12, borderRadius: 10, background: "#1B1E25", color: "#fff" } as const;

function Summary({ merge }: { merge: ComplexHistoryDetailResp }) {
  // The serial needs both numbers: 3 and 100 give "#3/100", while a null, undefined or numeric 0
  // on either side gives null and the line is left out altogether.
  const serial = merge.productNum && merge.productSumNum ? `#${merge.productNum}/${merge.productSumNum}` : null;
  return (
    <div data-testid="complex-history-summary" style={{ ...card, minHeight: 172, boxSizing: "border-box" }}>
      <div style={{ fontWeight: 700, fontSize: 15 }}>{translate("complex_context")}</div>
      <div style={{ display: "flex", gap: 10, height: 70, margin: "12px 0" }}>
        <RadiusCachedNetworkImg
          url={coverOf(merge.productSubPicture, merge.productOssUrl)}
          width={70}
          height={70}
          radius={6}
          imageFit="cover"
        />
        <div style={{ minWidth: 0 }}>
          <div
            style={{
              fontWeight: 700,
              fontSize: 14,
              display: "-webkit-box",
              WebkitLineClamp: 2,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {fixLines(merge.productName)}
          </div>
          {serial && <div style={{ color: "#AFAFAF", fontSize: 12, marginTop: 6 }}>{serial}</div>}
        </div>
      </div>
      <div style={{ borderTop: "0.5px solid #3B3F4A", paddingTop: 10, color: "#AFAFAF", fontSize: 12 }}>
        {`${translate("complex_time")}：${AppDate.regular(merge.mergeTime)}`}
      </div>
    </div>
  );
}

/**
 * One card joins two levels of data. Picture and serial number come from each work, but the
 * consumption label and its colour code belong to the resource, so every tile in the card repeats
 * the same tag.
 */
function ResourceCard({ resource }: { resource: ChipEntityResp }) {
  // a resource the answer gives without its works shows none
  const works = resource.resourceInfo ?? [];
  // The sum in the header is the recorded consume count, not the number of tiles below, so the two
  // can differ when the works are absent. A work numbered 7 of 50 gets the badge "# 7/50"; one
  // whose number is null or 0 gets no badge rather than a "# 0/50". Keys fall back to the position
  // when a work has no card id, which suits a list that is not reordered on this page.
  return (
    <div data-testid="complex-history-resource" style={card}>
      <div style={{ display: "flex", alignItems: "center", gap: 8, fontSize: 14 }}>
        <RadiusCachedNetworkImg
          url={coverOf(resource.resourceSubPicture, resource.resourceOssUrl)}
          width={20}
          height={20}
          radius={3}
          imageFit="cover"
        />
        <span style={{ flex: 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden" }}>
          {fixLength(fixLines(isnull(resource.resourceName) ? "" : resource.resourceName), 14)}
        </span>
        <span
          style={{ color: "#AFAFAF", fontSize: 12 }}
        >{`${translate("complex_sum")}: ${resource.resourceConsumeCount ?? 0}`}</span>
      </div>
      <ChipGrid count={works.length}>
        {works.map((info, index) => (
          <ChipCell
            key={info.nftCardId ?? `at-${index}`}
            name={fixLines(fixLength(info.name, 14))}
            tile={
              <ChipsItemView
                type={ChipsItemType.orther}
                image={info.ossUrl}
                subPicture={info.subPicture}
                count={info.num}
                total={info.sumNum}
                tag={resource.resourceConsumeTypeDesc}
                tagType={resource.resourceConsumeType}
                showBadge={(info.num ?? 0) !== 0}
              />
            }
          />
        ))}
      </ChipGrid>
    </div>
  );
}

/**
 * It has to be an observer: the request is started elsewhere and its promise is dropped, so a
 * change of the controller's fields is what brings the result onto the screen.
 */
const DetailBody = observer(function DetailBody({ ctrl }: { ctrl: ComplexHistorytCtrl }) {
  // The loading flag is tested before the detail, so that a detail still held by a shared
  // controller is not drawn while the flag is up.
  if (ctrl.isDetailLoading) return <Loading />;
  const merge = ctrl.historyDetail;
  // With no detail once loading has ended, the scroll area stays empty below the bar. Past this
  // point the resources are mapped without a guard, so a detail must carry them as an array, which
  // may be empty.
  if (!merge) return null;
  return (
    <>
      <Summary merge={merge} />
      {merge.resources.map((resource, index) => (
        <ResourceCard key={resource.resourceId ?? `at-${index}`} resource={resource} />
      ))}
    </>
  );
});

export function ComplexHistoryDetailPage({ id }: { id: number }) {
  // reached from the history list, it takes that page's controller; opened on its own, it makes one for itself
  const [ctrl] = useState(() => registry.findOrPut(ComplexHistorytCtrl, () => new ComplexHistorytCtrl()));
  // Runs after mounting and again when the id changes, so the same mounted page can move to
  // another merge. The controller comes from a state initializer that runs once per mount, so it
  // does not trigger a second request by itself.
  useEffect(() => {
    void ctrl.getDetail(id);
  }, [ctrl, id]);
  // The zero minimum height lets the flex child shrink below its content, so the cards scroll
  // inside it and the bar stays in place.
  return (
    <div
      data-testid="complex-history-detail-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(translate("complex_detail"))} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 15 }}>
        <DetailBody ctrl={ctrl} />
      </div>
    </div>
  );
}
