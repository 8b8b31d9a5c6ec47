// The information sections under a sale's head: circulation, holder privileges, properties, works type and the
// description, each opened by its title row, then the purchase notice. A section without its flag is not shown.
import { createElement, lazy, type ReactNode, Suspense } from "react";
import { translate as tr } from "../../../assets/translations";
import { MyIcons } from "../../../iconfont";
import type { JsonMap } from "../../../models/record";
import { BenefitTipDialog } from "../../../pages/cupboard/detail/dialog/benefit_tip_dialog";
import { isnull } from "../../../utils/extensions/null_safe_text";
import type { ScrollController } from "../../../widgets/bar/scroll_controller";
import { AppDialog } from "../../../widgets/dialog/app_dialog";
import { CommBuyTipsView } from "../../../widgets/select/comm_buy_tips_view";
import { Loading } from "../../../widgets/state/loading";
import { privilegesOf } from "./privilege_entries";
import { PrivilegeTag } from "./privilege_tag";
import { coolDownText } from "./sale_head_rules";

// the sanitiser and the frames load with the first description shown
const PublicFirstDetailDescription = lazy(() =>
  import("./public_first_detail_description").then((m) => ({ default: m.PublicFirstDetailDescription })),
);

const GREY = "#8A9099";

/**
 * The three optional flags have three states: undefined leaves the section out, false shows its
 * title row closed, true shows it open. isShowFlowInfo and isShowDesc are required, so circulation
 * and description are always listed and their flags only open or close them.
 */
export type PublicFirstDetailInfoDesProps = {
  scrollController: ScrollController;
  onTapFlowInfo?: () => void;
  isShowFlowInfo: boolean;
  /**
   * Only the number 1 means transfer is supported; every other number reads as unsupported and
   * also hides the cool-down.
   */
  isSupportDonation: number;
  /** Days. */
  donationCoolDown: number;
  onTapPrivilege?: () => void;
  isShowPrivilege?: boolean;
  /**
   * May be missing while its section is shown: it is then taken as an empty list and the section
   * says there are no privileges. The properties below follow the same rule.
   */
  cardBenefit?: readonly JsonMap[];
  onTapProperty?: () => void;
  isShowProperty?: boolean;
  properties?: readonly JsonMap[];
  onTapType?: () => void;
  isShowType?: boolean;
  worksType?: string;
  onTapDesc?: () => void;
  isShowDesc: boolean;
  /** HTML. */
  detailContent: string;
};

/**
 * children is handed over even while the section is closed, but as an element only: the component
 * behind it does not run until open is true.
 */
type SectionProps = {
  name: string;
  icon: ReactNode;
  title: ReactNode;
  open: boolean;
  onTap?: () => void;
  children: ReactNode;
};

/**
 * Keeps no open state of its own. A tap on the title row only calls onTap, and the section opens
 * or closes when the caller passes a changed open flag; without onTap the row does nothing.
 * Closing unmounts the children, so any state they hold is lost and they start afresh at the next
 * opening.
 */
function Section({ name, icon, title, open, onTap, children }: SectionProps) {
  return (
    <div data-testid="first-section" data-section={name} data-open={open} style={{ padding: "0 15px" }}>
      <div
        data-testid="first-section-title"
        onClick={onTap}
        style={{ display: "flex", alignItems: "center", gap: 8, height: 48, color: "#fff", fontSize: 14 }}
      >
        {icon}
        <span style={{ display: "flex", alignItems: "baseline", gap: 4 }}>{title}</span>
        <span style={{ flex: 1 }} />
        {open ? MyIcons.iconUp() : MyIcons.iconDropDown(0xff9e9e9e, 6)}
      </div>
      {open && <div style={{ paddingBottom: 12 }}>{children}</div>}
    </div>
  );
}

function FactRow({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="first-fact"
      style={{ display: "flex", justifyContent: "space-between", height: 30, fontSize: 12 }}
    >
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: "#fff" }}>{value}</span>
    </div>
  );
}

/**
 * The cool-down row depends on the transfer row: with isSupportDonation 1 and donationCoolDown 30
 * it shows 支持转赠 and then 30天, while with 0 the same 30 is ignored and 不支持转赠 stands alone.
 */
function Circulation({ isSupportDonation, donationCoolDown }: { isSupportDonation: number; donationCoolDown: number }) {
  const supported = isSupportDonation === 1;
  return (
    <>
      <FactRow label="转赠" value={supported ? "支持转赠" : "不支持转赠"} />
      {supported && <FactRow label="流转冷却期" value={coolDownText(donationCoolDown)} />}
    </>
  );
}

/**
 * The emptiness test is made on what privilegesOf returns, not on the raw records, so the fallback
 * text also appears if records were given but none became a privilege. A tap on a tag opens the
 * dialog for that item's benefitId; the call's result is not waited for.
 */
function Privileges({ entries }: { entries: readonly JsonMap[] }) {
  const privileges = privilegesOf(entries);
  if (privileges.length === 0) return <div style={{ color: GREY, fontSize: 12 }}>{tr("works_hold_unprivilege_")}</div>;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
      {privileges.map((item, i) => (
        <PrivilegeTag
          // biome-ignore lint/suspicious/noArrayIndexKey: privileges come in a fixed order and may lack an id
          key={i}
          item={item}
          onTap={() => void AppDialog.showGlobalAlert(createElement(BenefitTipDialog, { benefitId: item.benefitId }))}
        />
      ))}
    </div>
  );
}

/**
 * Turns an untyped record field into text that React can show. Null and undefined become an empty
 * string, while 0 and false stay visible as "0" and "false". Without the conversion React would
 * drop a false and throw on a plain object.
 */
const textOf = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/**
 * Each entry gets a box of 60 pixels, padding included, whatever its text, so rows stay equal when
 * title or content is missing. Both texts are kept on one line: a long title ends in an ellipsis,
 * a long content is simply cut off.
 */
function Properties({ entries }: { entries: readonly JsonMap[] }) {
  if (entries.length === 0) return <div style={{ color: GREY, fontSize: 12 }}>暂无特性</div>;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {entries.map((entry, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: properties have no id and never reorder
          key={i}
          data-testid="first-property"
          style={{ height: 60, background: "#1D2026", borderRadius: 4, padding: "10px 12px", boxSizing: "border-box" }}
        >
          <div
            style={{ color: GREY, fontSize: 12, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
          >
            {textOf(entry.title)}
          </div>
          <div style={{ color: "#fff", fontSize: 13, marginTop: 6, overflow: "hidden", whiteSpace: "nowrap" }}>
            {textOf(entry.content)}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The box keeps its 90 by 30 size when isnull reports no text, so an open section still shows an
 * empty label. The line height equals the box height, which centres the single line vertically.
 */
function WorksType({ worksType }: { worksType: string | undefined }) {
  return (
    <span
      data-testid="first-works-type"
      style={{
        display: "inline-block",
        width: 90,
        height: 30,
        lineHeight: "30px",
        textAlign: "center",
        background: "#1D2026",
        borderRadius: 4,
        color: "#fff",
        fontSize: 12,
        overflow: "hidden",
        whiteSpace: "nowrap",
      }}
    >
      {isnull(worksType) ? "" : worksType}
    </span>
  );
}

/**
 * Every open flag and tap handler comes from the caller, so sections open independently and
 * several may be open together. The optional ones are tested against undefined, not for truth,
 * because a false flag must still draw its title row. The Suspense boundary sits inside the
 * description's section: while the lazy module loads, only that section shows the loading dots. As
 * a closed section does not mount its children, the module is not requested before isShowDesc is
 * first true.
 */
export function PublicFirstDetailInfoDes(props: PublicFirstDetailInfoDesProps) {
  const { isShowPrivilege, isShowProperty, isShowType } = props;
  return (
    <div data-testid="first-info-des" style={{ width: "100%" }}>
      <Section
        name="flow"
        icon={MyIcons.iconDetailArtworkInfo()}
        title={tr("works_flow_info")}
        open={props.isShowFlowInfo}
        onTap={props.onTapFlowInfo}
      >
        <Circulation isSupportDonation={props.isSupportDonation} donationCoolDown={props.donationCoolDown} />
      </Section>
      {isShowPrivilege !== undefined && (
        <Section
          name="privilege"
          icon={MyIcons.iconDetailPrivilege()}
          title={
            <>
              {tr("works_hold_privilege")}
              <span style={{ color: GREY, fontSize: 10 }}>{tr("works_hold_privilege_des")}</span>
            </>
          }
          open={isShowPrivilege}
          onTap={props.onTapPrivilege}
        >
          <Privileges entries={props.cardBenefit ?? []} />
        </Section>
      )}
      {isShowProperty !== undefined && (
        <Section
          name="property"
          icon={MyIcons.iconDetailProperty()}
          title="特性"
          open={isShowProperty}
          onTap={props.onTapProperty}
        >
          <Properties entries={props.properties ?? []} />
        </Section>
      )}
      {isShowType !== undefined && (
        <Section name="type" icon={MyIcons.iconDetailType()} title="类型" open={isShowType} onTap={props.onTapType}>
          <WorksType worksType={props.worksType} />
        </Section>
      )}
      <Section name="desc" icon={MyIcons.iconDetailDesc()} title="描述" open={props.isShowDesc} onTap={props.onTapDesc}>
        <Suspense fallback={<Loading />}>
          <PublicFirstDetailDescription html={props.detailContent} scrollController={props.scrollController} />
        </Suspense>
      </Section>
      <div style={{ height: 10 }} />
      <CommBuyTipsView />
    </div>
  );
}
