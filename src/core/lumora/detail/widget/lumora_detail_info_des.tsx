// The description panel: the project card and the collapsible sections about the item.
import { observer } from "mobx-react-lite";
import { createElement, lazy, Suspense } from "react";
import { translate as tr, translateArgs } from "../../../../assets/translations";
import { appIcon, GlyphIcon, MyIcons } from "../../../../iconfont";
import { PrivilegeTagItemModel } from "../../../../models/commonModules/privilege_tag_item_model";
import { BenefitTipDialog } from "../../../../pages/cupboard/detail/dialog/benefit_tip_dialog";
import { showCopyrightImgDialog } from "../../../../pages/cupboard/detail/dialog/show_copyright_img_dialog";
import { PrivilegeTagItem } from "../../../../pages/cupboard/widget/privilege_tag_item";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { GradientButton } from "../../../../widgets/dialog/gradient_button";
import { Loading } from "../../../../widgets/state/loading";
import type { WorksInfoResp } from "../../entity/works_info_resp";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";
import { limitDayText, priceRangeText, royaltyText, serverDate } from "./lumora_detail_format";
import { LumoraDetailInfoLink } from "./lumora_detail_info_link";
import { FactRow, LumoraDetailSection } from "./lumora_detail_section";

/**
 * React.lazy expects a module with a default export, so the named component is wrapped as one. It
 * stands at module level because a lazy component created during render would be a new type each
 * time, losing its state and suspending again.
 */
const LumoraDetailDescription = lazy(() =>
  import("./lumora_detail_description").then((m) => ({ default: m.LumoraDetailDescription })),
);

/**
 * Shared base for the muted texts. It is spread first wherever a style differs, so that the later
 * key wins: { ...grey, fontSize: 10 } gives size 10 in the same colour.
 */
const grey = { color: "#8A9099", fontSize: 12 } as const;

function ProjectCard({ info }: { info: WorksInfoResp }) {
  // The description is cut after three lines. WebkitLineClamp works only together with the
  // -webkit-box display, the vertical orientation and the hidden overflow, so these four belong
  // together.
  return (
    <div
      data-testid="lumora-project-card"
      {...pressable(
        () => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: info.didProjectId }),
        { role: "link" },
      )}
      style={{ background: "#26282C", borderRadius: 6, padding: 12, margin: "12px 0", color: "#fff" }}
    >
      <div style={{ fontSize: 14, marginBottom: 10 }}>关于项目</div>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <img src={info.didProjectPhoto} alt="" style={{ width: 30, height: 30, borderRadius: 3, objectFit: "cover" }} />
        <span style={{ flex: 1, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
          {info.didProjectName}
        </span>
        <span onClick={(e) => e.stopPropagation()}>
          <GlyphIcon icon={appIcon(58880)} size={11} color={0xff9e9e9e} />
        </span>
      </div>
      <div
        style={{
          ...grey,
          marginTop: 8,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {info.didProjectDesc}
      </div>
    </div>
  );
}

function Privileges({ info }: { info: WorksInfoResp }) {
  // A missing list is treated like an empty one, and both end in the hint text below.
  const list = info.cardNftBenefits ?? [];
  if (list.length === 0) return <div style={grey}>{tr("works_hold_unprivilege_")}</div>;
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
      {list.map((entry, i) => {
        // The record carries raw entries; each is turned into a model here, and both the tag and
        // the dialog work from that model.
        const item = PrivilegeTagItemModel.fromJson(entry);
        // The dialog gets only the benefit's id, not the model shown in the tag.
        const open = () =>
          void AppDialog.showGlobalAlert(createElement(BenefitTipDialog, { benefitId: item.benefitId }));
        // The index serves as key only when seqId is null or undefined; a seqId of 0 is kept,
        // since ?? does not replace it.
        return <PrivilegeTagItem key={item.seqId ?? i} item={item} width={100} height={28} onTap={open} />;
      })}
    </div>
  );
}

const Properties = observer(function Properties({ ctrl }: { ctrl: LumoraDetailCtrl }) {
  // Read as a property, not called, and inside this component's own observer, so a change in the
  // list can redraw the grid without the whole panel.
  const list = ctrl.getPropertiesList;
  if (list.length === 0) return <div style={grey}>暂无特性</div>;
  // Title and content go through String, so a number is shown as it is and 0 reads "0". A null or
  // undefined one is written out as the word "null" and its tile stays in the grid.
  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: 8 }}>
      {list.map((entry, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the properties have no id and never reorder
          key={i}
          data-testid="lumora-property"
          style={{ height: 60, background: "#26282C", borderRadius: 4, padding: "10px 8px", boxSizing: "border-box" }}
        >
          <div style={{ ...grey, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {String(entry.title ?? "null")}
          </div>
          <div
            style={{
              color: "#fff",
              fontSize: 13,
              marginTop: 6,
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {String(entry.content ?? "null")}
          </div>
        </div>
      ))}
    </div>
  );
});

function Copyright({ info }: { info: WorksInfoResp }) {
  // The watermark is asked for whenever seqId is anything but undefined, so an id of 0 counts as
  // present.
  const open = () =>
    void showCopyrightImgDialog({ url: info.copyrightCertificateLinkPath, watermark: info.seqId !== undefined });
  // The registration time passes through serverDate, then through the date format, and is put into
  // the translated sentence as its single argument.
  return (
    <div style={{ display: "flex", alignItems: "center", background: "#26282C", borderRadius: 6, padding: 12 }}>
      <div style={{ flex: 1 }}>
        <div style={{ color: "#fff", fontSize: 13 }}>{tr("works_copyright_ed")}</div>
        <div style={{ ...grey, marginTop: 6 }}>
          {translateArgs("works_copyright_time", [AppDate.ymd(serverDate(info.copyrightCertificateRegisterTime))])}
        </div>
      </div>
      <div style={{ width: 60 }}>
        <GradientButton text={tr("works_copyright_see")} height={26} radius={13} onTap={open} />
      </div>
    </div>
  );
}

export const LumoraDetailInfoDes = observer(function LumoraDetailInfoDes({ ctrl }: { ctrl: LumoraDetailCtrl }) {
  const info = ctrl.worksInfo;
  // Keeps the same test id before the record is there, without padding or sections. Everything
  // below can therefore use info without a null check.
  if (!info) return <div data-testid="lumora-info-des" />;
  // An id of 0 means no project, just like a missing one; the card would otherwise link to a
  // project page with id 0.
  const hasProject = info.didProjectId !== undefined && info.didProjectId !== 0;
  return (
    <div data-testid="lumora-info-des" style={{ padding: "0 15px" }}>
      {hasProject && <ProjectCard info={info} />}
      <LumoraDetailSection
        ctrl={ctrl}
        flag="isShowArtworkInfo"
        icon={MyIcons.iconDetailArtworkInfo()}
        title={tr("works_flow_info")}
      >
        <FactRow label={tr("works_flow_price_h")} value={priceRangeText(info.didLimitLowPrice, info.didLimitPrice)} />
        <FactRow label={tr("works_flow_period")} value={limitDayText(info.didLimitDay)} />
        <FactRow label={tr("works_royalty")} value={royaltyText(info.didRoyaltyRatio)} />
      </LumoraDetailSection>
      <LumoraDetailSection
        ctrl={ctrl}
        flag="isShowPrivilege"
        icon={MyIcons.iconDetailPrivilege()}
        title={
          <>
            {tr("works_hold_privilege")}
            <span style={{ ...grey, fontSize: 10 }}>{tr("works_hold_privilege_des")}</span>
          </>
        }
      >
        <Privileges info={info} />
      </LumoraDetailSection>
      <LumoraDetailSection ctrl={ctrl} flag="isShowProperty" icon={MyIcons.iconDetailProperty()} title="特性">
        <Properties ctrl={ctrl} />
      </LumoraDetailSection>
      {!isnull(info.cardTypeName) && (
        <LumoraDetailSection ctrl={ctrl} flag="isShowType" icon={MyIcons.iconDetailType()} title="类型">
          <span style={{ background: "#26282C", color: "#fff", fontSize: 12, borderRadius: 4, padding: "4px 10px" }}>
            {info.cardTypeName}
          </span>
        </LumoraDetailSection>
      )}
      <LumoraDetailSection ctrl={ctrl} flag="isShowDesc" icon={MyIcons.iconDetailDesc()} title="描述">
        <Suspense fallback={<Loading />}>
          <LumoraDetailDescription html={info.description ?? ""} />
        </Suspense>
      </LumoraDetailSection>
      {info.copyrightCertificateFlag === 1 && (
        <LumoraDetailSection
          ctrl={ctrl}
          flag="isShowCopyright"
          icon={MyIcons.iconDetailCopyright()}
          title={tr("works_copyright")}
        >
          <Copyright info={info} />
        </LumoraDetailSection>
      )}
      <LumoraDetailSection ctrl={ctrl} flag="isShowLink" icon={MyIcons.iconOnChain(0xffcccccc, 14)} title="链上信息">
        <LumoraDetailInfoLink info={info} />
      </LumoraDetailSection>
    </div>
  );
});
