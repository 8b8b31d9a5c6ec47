// "快速获取": every resource of the rule with the user's holdings against the need, each leading to the market's
// search for its name.
import { observer } from "mobx-react-lite";
import { translate, translateArgs } from "../../../assets/translations";
import { pressable } from "../../../platform/a11y/pressable";
import { registry } from "../../../platform/registry";
import { AppRoutes } from "../../../routers/app_router";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { CloseGlyph } from "../../../widgets/dialog/close_glyph";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { coverOf } from "../ctrl/result_num";
import type { ChipEntityResp } from "../entity/chip_entity_resp";
import { ComplexDetailCtrlKey } from "../registry_keys";

/**
 * Lists what a merge rule needs and sends the user from a row to the search route. The dialog
 * takes no props: it finds the detail controller in the registry and maps its need list to rows,
 * each of which passes its resource name on as the search title. Closing, from the mark at the top
 * or the bar at the bottom, pops the route without a result.
 */
export const SEARCH_ROUTE = "AppRoute://blindbox/search/detail";
/**
 * Shared by the row separators and the top edge of the closing bar, so they stay alike.
 */
const HAIRLINE = "0.5px solid #3B3F4A";

function AcquireRow({ resource }: { resource: ChipEntityResp }) {
  // The blank fallback is for display. The route below receives the resource's name as it is
  // stored, so a change to this text does not alter the search.
  const name = isnull(resource.resourceName) ? "" : (resource.resourceName ?? "");
  // The pressable role is a link because the tap leads to another route. The holdings line passes
  // the owned count first and the needed count second, an order the translation relies on: 2 owned
  // of 5 needed gives [2, 5], and a missing count is sent as 0.
  return (
    <div
      data-testid="complex-acquire-row"
      {...pressable(() => void AppRoutes.offNamed(SEARCH_ROUTE, { title: resource.resourceName }), { role: "link" })}
      style={{ height: 66, display: "flex", alignItems: "center", gap: 10, borderBottom: HAIRLINE, cursor: "pointer" }}
    >
      <RadiusCachedNetworkImg
        url={coverOf(resource.resourceSubPicture, resource.resourceOssUrl)}
        width={36}
        height={36}
        radius={3}
        imageFit="cover"
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden" }}>{name}</div>
        <div style={{ color: "#AFAFAF", fontSize: 12, marginTop: 4 }}>
          {translateArgs("complex_hold_need", [resource.resourceOwnCount ?? 0, resource.resourceConsumeCount ?? 0])}
        </div>
      </div>
      <span
        style={{ color: "#30DBFF", fontSize: 12, border: "1px solid #30DBFF", borderRadius: 10, padding: "1px 8px" }}
      >
        {translate("complex_to_market")}
      </span>
    </div>
  );
}

/**
 * As an observer it redraws when the controller's need list changes while the dialog is open, so
 * the counts can move without reopening it.
 */
export const ComplexChipAcquireDialog = observer(function ComplexChipAcquireDialog() {
  // Looked up by token, which avoids importing the controller's code here. Nothing is created on
  // this path, so the detail controller has to be registered before the dialog opens.
  const ctrl = registry.find(ComplexDetailCtrlKey);
  // Only the middle part scrolls: it is capped at 40% of the viewport height, while the heading
  // and the closing bar keep 50 pixels each and remain reachable with a long list. The width
  // follows the screen up to 480 pixels.
  return (
    <div data-testid="complex-acquire" style={{ width: "100vw", maxWidth: 480, background: "#1B1E25", color: "#fff" }}>
      <div
        style={{
          height: 50,
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          padding: "0 15px",
        }}
      >
        <span style={{ fontSize: 16 }}>{translate("complex_quick_acquire")}</span>
        <CloseGlyph
          testId="complex-acquire-exit"
          onClose={() => AppRoutes.pop()}
          name={translate("close")}
          style={{ cursor: undefined }}
        />
      </div>
      <div style={{ maxHeight: "40vh", overflowY: "auto", padding: "0 15px" }}>
        {ctrl.needList.map((resource, index) => (
          <AcquireRow key={resource.resourceId ?? `at-${index}`} resource={resource} />
        ))}
      </div>
      <div
        data-testid="complex-acquire-close"
        {...pressable(() => AppRoutes.pop())}
        style={{
          height: 50,
          borderTop: HAIRLINE,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          cursor: "pointer",
        }}
      >
        {translate("close")}
      </div>
    </div>
  );
});
