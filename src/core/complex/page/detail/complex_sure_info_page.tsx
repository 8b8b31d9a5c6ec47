// "确认合成": every resource with the works the merge will consume, read once when the page opens; "确定合成"
// leads through the pay password to the submission.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { translate } from "../../../../assets/translations";
import { ChipsItemType } from "../../../../constant/common_enum";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import { fixLength, fixLines, isnull } from "../../../../utils/extensions/null_safe_text";
import { logs } from "../../../../utils/log/logs";
import { appBarTitle, CommonAppBar } from "../../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import type { ComplexDetailCtrl } from "../../ctrl/complex_detail_ctrl";
import type { ChipEntityResp } from "../../entity/chip_entity_resp";
import type { ChipInfoResp } from "../../entity/chip_info_resp";
import { ChipCell, ChipGrid } from "../../widget/chip_grid";
import { ChipsItemView } from "../../widget/chips_item_view";

/**
 * Draws one chosen work. The tag comes from the resource, since a chosen work has no consume type
 * of its own. The badge needs a serial number: num 12 shows it, while 0 and null both hide it.
 */
function WorkCell({ info, resource }: { info: ChipInfoResp; resource: ChipEntityResp }) {
  // Runs during rendering, so these lines are logged again each time the cell is drawn, not once
  // per work.
  logs(` infoItem.ossUrl ${info.ossUrl}`);
  logs(` infoItem.subPicture ${info.subPicture}`);
  return (
    <ChipCell
      name={fixLength(info.name, 10)}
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
  );
}

/**
 * The amount in the header is the count the rule demands, while the grid below is sized by the
 * works actually present, so the two figures come from different fields. The small picture prefers
 * the cover and falls back to the resource's main address when the cover is missing.
 */
function ResourceCard({ resource }: { resource: ChipEntityResp }) {
  // A resource may arrive without any list; it is then drawn as a card with an empty grid.
  const works = resource.resourceInfo ?? [];
  return (
    <div
      data-testid="complex-sure-resource"
      style={{ margin: "12px 15px 0", padding: 12, borderRadius: 10, background: "#1B1E25" }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8, color: "#fff", fontSize: 14 }}>
        <RadiusCachedNetworkImg
          url={isnull(resource.resourceSubPicture) ? resource.resourceOssUrl : resource.resourceSubPicture}
          width={20}
          height={20}
          radius={3}
          imageFit="cover"
        />
        <span style={{ flex: 1, minWidth: 0, wordBreak: "break-all" }}>{fixLength(resource.resourceName, 12)}</span>
        <span
          style={{ color: "#AFAFAF", fontSize: 12 }}
        >{`${translate("complex_sum")}: ${resource.resourceConsumeCount ?? 0}`}</span>
      </div>
      <ChipGrid count={works.length} testId="complex-sure-works">
        {works.map((info, index) => (
          <WorkCell key={info.nftCardId ?? `at-${index}`} info={info} resource={resource} />
        ))}
      </ChipGrid>
    </div>
  );
}

/**
 * The only part of this page that follows the controller live. isSubmitting feeds just the
 * data-busy attribute, so whether a tap goes ahead is left to confirmMerge.
 */
const SureButton = observer(function SureButton({ ctrl }: { ctrl: ComplexDetailCtrl }) {
  return (
    <div data-testid="complex-sure-confirm" data-busy={ctrl.isSubmitting} style={{ flex: 1 }}>
      <GradientButton text={translate("complex_sure")} height={45} radius={23} onTap={() => void ctrl.confirmMerge()} />
    </div>
  );
});

/**
 * Works on the detail controller it is given and does not register one of its own. The slice
 * copies the outer array alone: entries later added to or replaced in needList do not show here,
 * but the resource objects themselves are shared with the controller. As the body reads needList
 * only in the state initializer, the page needs no observer around it.
 */
export function ComplexSureInfoPage({ ctrl }: { ctrl: ComplexDetailCtrl }) {
  // read once: coming back after a new choice opens the page again
  const [resources] = useState(() => ctrl.needList.slice());
  // The notice and the cards scroll together between the bar and the two buttons. fixLines
  // prepares the translated notice, and pre-line makes the browser honour the line breaks in it.
  // The back button closes the route with false as its result, and the bottom padding adds the
  // device's safe area so that the buttons stay clear of it.
  return (
    <div
      data-testid="complex-sure-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle(translate("complex_sure_title"))} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", paddingBottom: 15 }}>
        <div
          style={{
            margin: "0 15px",
            padding: 12,
            borderRadius: 10,
            background: "#1B1E25",
            color: "#AFAFAF",
            fontSize: 12,
            lineHeight: 1.6,
            wordBreak: "break-all",
            whiteSpace: "pre-line",
          }}
        >
          {fixLines(translate("complex_sure_des"))}
        </div>
        {resources.map((resource, index) => (
          <ResourceCard key={resource.resourceId ?? `at-${index}`} resource={resource} />
        ))}
      </div>
      <div
        style={{
          display: "flex",
          gap: 12,
          padding: "10px 15px",
          paddingBottom: "calc(10px + env(safe-area-inset-bottom))",
        }}
      >
        <div
          data-testid="complex-sure-back"
          {...pressable(() => AppRoutes.pop(false))}
          style={{
            flex: 1,
            height: 45,
            borderRadius: 23,
            background: "#3B3F4A",
            color: "#fff",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            cursor: "pointer",
          }}
        >
          {translate("back")}
        </div>
        <SureButton ctrl={ctrl} />
      </div>
    </div>
  );
}
