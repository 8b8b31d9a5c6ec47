// The offer sheet of a project: the project with its rules, the unit price, the property value the offer may be
// limited to (chosen in the side drawer), the count with its stepper, and "报价". Every opening starts afresh.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { GlyphIcon } from "../../../iconfont";
import { registry } from "../../../platform/registry";
import { isnull } from "../../../utils/extensions/null_safe_text";
import { toPrice, toSafePrice } from "../../../utils/extensions/num_ext";
import { EditableText } from "../../../widgets/input/editable_text";
import { AppToast } from "../../../widgets/toast";
import { MakeOfferProjectCtrl } from "../ctrl/make_offer_project_ctrl";
import { priceHint, ruleLine, TOAST_MS } from "../ctrl/make_offer_rules";
import { Divider, OfferHeadRow, OfferNotes, OfferPriceField } from "./make_offer_parts";
import { MakeOfferProjectPropertyDrawer } from "./make_offer_project_property_drawer";
import { MakeOfferSheetFrame } from "./make_offer_sheet_frame";
import { offerCountFormatter } from "./offer_count_formatter";

type Ctrl = MakeOfferProjectCtrl;

const QUESTION_GLYPH = 59054;
const FILTER_GLYPH = 59382;
const REMOVE_GLYPH = 59158;
const GREY = "#999999";
/**
 * Tests for null and undefined, not for falsiness, so a count of 0 prints "0". Before the project
 * is loaded, project?.cardCount is undefined and the row shows "-".
 */
const dash = (value: number | null | undefined) => (value === null || value === undefined ? "-" : String(value));

/**
 * Reads two controller fields that may be filled at different times: the project gives the
 * picture, name and counts, the rules give both prices. Each half falls back to "-" on its own, so
 * neither has to wait for the other.
 */
const ProjectRow = observer(function ProjectRow({ ctrl }: { ctrl: Ctrl }) {
  const project = ctrl.projectDetail;
  // While this is null both prices keep their sign and read "¥-". The check is on the whole
  // object, so toSafePrice and toPrice run only once the rules are there.
  const rules = ctrl.makeOfferInfo;
  // Three outcomes: "-" without a project, an empty text when isnull accepts the name, otherwise
  // the name itself. An unnamed project therefore looks different from one that is not there yet.
  const name = project ? (isnull(project.pname) ? "" : (project.pname ?? "")) : "-";
  return (
    <OfferHeadRow
      picture={project?.pphoto}
      name={name}
      lines={
        <>
          <span data-testid="make-offer-counts">{`作品总数：${dash(project?.cardCount)}  流通数：${dash(project?.validCardCount)}`}</span>
          <span data-testid="make-offer-prices">
            {`最高报价：¥${rules ? toSafePrice(rules.highOfferPrice) : "-"}  地板价：¥${rules ? toPrice(rules.cardFloorPrice) : "-"}`}
          </span>
        </>
      }
    />
  );
});

/**
 * The typed text lives in ctrl.priceController, so a re-render of this block does not hold or
 * reset it. The hint and the rule line both come from the same makeOfferInfo and change together
 * when it does.
 */
const PriceBlock = observer(function PriceBlock({ ctrl }: { ctrl: Ctrl }) {
  return (
    <OfferPriceField
      label="报价单价"
      controller={ctrl.priceController}
      hint={priceHint(ctrl.makeOfferInfo)}
      rule={ruleLine("报价单价不得低于当前项目地板价的", ctrl.makeOfferInfo)}
    />
  );
});

/**
 * Draws the chips from ctrl.selectFilterList and leaves all changes to the controller. Removing a
 * chip passes the value object itself, not its index, although the index is the key. Tapping "筛选"
 * only calls the controller; the drawer appears through the Drawer component once ctrl.drawerList
 * is set.
 */
const FilterRow = observer(function FilterRow({ ctrl }: { ctrl: Ctrl }) {
  return (
    <div>
      <div style={{ display: "flex", alignItems: "center", height: 45 }}>
        <span style={{ fontSize: 14 }}>对特定款作品报价</span>
        <span
          data-testid="make-offer-filter-tip"
          onClick={() => void AppToast.showText("可根据作品特性进行筛选后报价", { duration: TOAST_MS })}
          style={{ padding: "0 6px", lineHeight: 0, cursor: "pointer" }}
        >
          <GlyphIcon icon={QUESTION_GLYPH} size={14} color={0xff999999} />
        </span>
        <span style={{ flex: 1 }} />
        <span
          data-testid="make-offer-filter"
          onClick={() => void ctrl.onClickFilter()}
          style={{
            height: 45,
            display: "flex",
            alignItems: "center",
            gap: 4,
            color: GREY,
            fontSize: 13,
            cursor: "pointer",
          }}
        >
          筛选
          <GlyphIcon icon={FILTER_GLYPH} size={14} color={0xff999999} />
        </span>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
        {ctrl.selectFilterList.map((value, index) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place among the chosen values
            key={index}
            data-testid="make-offer-chip"
            style={{
              display: "flex",
              alignItems: "center",
              gap: 6,
              padding: "4px 10px",
              borderRadius: 4,
              background: "#2A2D35",
              fontSize: 12,
            }}
          >
            {value.valueName ?? ""}
            <span
              data-testid="make-offer-chip-remove"
              onClick={() => ctrl.onClickDeleteFilter(value)}
              style={{ lineHeight: 0, cursor: "pointer" }}
            >
              <GlyphIcon icon={REMOVE_GLYPH} size={12} color={0xff999999} />
            </span>
          </span>
        ))}
      </div>
    </div>
  );
});

/**
 * Has no disabled state and knows no limits: each tap calls onTap, also when the count stands at
 * its maximum. Any bound on stepping belongs in the controller methods passed in.
 */
function StepButton({ text, testId, onTap }: { text: string; testId: string; onTap: () => void }) {
  return (
    <span
      data-testid={testId}
      onClick={onTap}
      style={{ width: 30, textAlign: "center", color: "#fff", fontSize: 16, cursor: "pointer", userSelect: "none" }}
    >
      {text}
    </span>
  );
}

/**
 * The count changes in two ways: the step buttons go through the controller, while typing goes
 * through offerCountFormatter into ctrl.numberController. The formatter looks only at the form of
 * the text ("007" becomes "7", an emptied field "0") and is not given makeOfferMaxNumber.
 */
const CountRow = observer(function CountRow({ ctrl }: { ctrl: Ctrl }) {
  return (
    <div style={{ display: "flex", alignItems: "center" }}>
      <span style={{ fontSize: 14 }}>报价数量 </span>
      <span data-testid="make-offer-max" style={{ color: GREY, fontSize: 12 }}>
        {`(最大收购数为${ctrl.makeOfferMaxNumber})`}
      </span>
      <span style={{ flex: 1 }} />
      <div
        style={{
          width: 120,
          height: 25,
          boxSizing: "border-box",
          border: "1px solid #404550",
          borderRadius: 3,
          display: "flex",
          alignItems: "center",
        }}
      >
        <StepButton text="-" testId="make-offer-reduce" onTap={() => ctrl.onClickReduceNumber()} />
        <EditableText
          controller={ctrl.numberController}
          inputFormatters={[offerCountFormatter]}
          keyboardType="number"
          style={{ color: "#fff", fontSize: 14, textAlign: "center" }}
          boxStyle={{ flex: 1, minWidth: 0, height: "100%" }}
          label="求购数量"
          testId="make-offer-count"
        />
        <StepButton text="+" testId="make-offer-add" onTap={() => ctrl.onClickAddNumber()} />
      </div>
    </div>
  );
});

/**
 * An observer of its own, so that drawerList is read here and opening or closing the drawer need
 * not re-render the sheet. On confirm the drawer calls onConfirm with the edited list first and
 * onClose after it, so the controller gets the choice before closeDrawer runs.
 */
const Drawer = observer(function Drawer({ ctrl }: { ctrl: Ctrl }) {
  const list = ctrl.drawerList;
  // Null means closed. An empty array is truthy, so a project without properties would still open
  // the drawer, with no groups in it.
  if (!list) return null;
  return (
    <MakeOfferProjectPropertyDrawer
      list={list}
      onConfirm={(edited) => ctrl.onClickConfirmFilter(edited)}
      onClose={() => ctrl.closeDrawer()}
    />
  );
});

/**
 * Owns the controller's lifetime and hands the same instance to each section. The sections are
 * observers that read what they show from it, so no values are passed down beside it.
 */
export const MakeOfferProject = observer(function MakeOfferProject({ projectId }: { projectId: number }) {
  // The initializer form runs on mount and not on later renders, so a re-render neither looks the
  // controller up again nor restarts the loading. It also means that projectId is taken once:
  // showing another project needs a new mount.
  const [ctrl] = useState(() => {
    const made = registry.find(MakeOfferProjectCtrl);
    // Not awaited: the first render goes ahead with whatever the controller holds, and the
    // sections show their "-" fallbacks meanwhile.
    void made.initParams(projectId);
    return made;
  });
  // The effect does nothing on mount and only returns the cleanup. On unmount it drops the
  // controller under the same type that find used, so typed text and chosen filters do not stay
  // registered after the sheet is gone.
  useEffect(() => () => void registry.delete(MakeOfferProjectCtrl), []);
  // makeOfferInfo is read here too, because the frame swaps its loading bar for the submit button
  // on it. With a share of 0.7 on a screen 800px high the card takes at most 560px; the body
  // scrolls beyond 454px, which is 560 less 45 for the header, 49 for the bar and 12, before any
  // safe-area inset.
  return (
    <MakeOfferSheetFrame
      testId="make-offer-project"
      title="对项目发起报价"
      heightShare={0.7}
      rules={ctrl.makeOfferInfo}
      onSubmit={() => void ctrl.onClickMakeOffer()}
      overlay={<Drawer ctrl={ctrl} />}
    >
      <ProjectRow ctrl={ctrl} />
      <Divider />
      <PriceBlock ctrl={ctrl} />
      <Divider />
      <FilterRow ctrl={ctrl} />
      <Divider />
      <CountRow ctrl={ctrl} />
      <Divider />
      <OfferNotes />
    </MakeOfferSheetFrame>
  );
});

// route names end with the type name, which a minified build would lose
MakeOfferProject.displayName = "MakeOfferProject";
