// The details tab: the holder, the project, the collapsible sections and the detail pictures.
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { MyIcons } from "../../../../iconfont";
import { privilegeTags } from "../../../../models/commonModules/card_item_detail_model";
import { pressable } from "../../../../platform/a11y/pressable";
import { AppRoutes } from "../../../../routers/app_router";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { CommonUtils } from "../../../../utils/common_utils";
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { toPrice } from "../../../../utils/extensions/num_ext";
import { PrimaryGradientBtn } from "../../../../widgets/button/primary_gradient_btn";
import { AppDialog } from "../../../../widgets/dialog/app_dialog";
import { PrivilegeTagItem } from "../../widget/privilege_tag_item";
import { CopyrightTipDialog } from "../dialog/copyright_tip_dialog";
import { privilegeTap } from "../dialog/privilege_taps";
import { showCopyrightImgDialog } from "../dialog/show_copyright_img_dialog";
import type { DetailObjects } from "../page/detail_objects";
import { DetailAvatar } from "./detail_avatar";
import { DetailSection } from "./detail_section";
import { openUserHome } from "./product_container";

const GREY = "#AFAFAF";

/** Fen as yuan with two decimals; 0 when the text is no whole number. */
export function limitPriceText(value: unknown): string {
  // Only the leading digits count: "12.9" is read as 12, while null, undefined and "" all end as
  // NaN. The check on the next line turns NaN into 0, so toPrice is never handed a value that is
  // not finite.
  const fen = Number.parseInt(String(value ?? ""), 10);
  return toPrice(Number.isFinite(fen) ? fen : 0);
}

/**
 * The ratio arrives in hundredths of a percent: 500 becomes 500 * 0.01 = 5 and shows as "5%".
 * toFixed(0) rounds to a whole percent, so a fraction is not shown. A missing ratio reads "0%",
 * unlike the cool-down, which has "--" for that case.
 */
export function royaltyText(value: number | null | undefined): string {
  return `${value === null || value === undefined ? "0" : (value * 0.01).toFixed(0)}%`;
}

/** The cool-down in days; "--" when the server gives none. */
export function limitDayText(value: unknown): string {
  // isnull is asked about text, so a number is turned into a string first, while null and
  // undefined go in as null rather than as the words "null" and "undefined". A value of 7 gives
  // "7天".
  return isnull(value === null || value === undefined ? null : String(value)) ? "--" : `${value}天`;
}

/**
 * The whole row is one link to the owner's home page. The name of the work, not of the owner,
 * tells the avatar whether the record has arrived, the same test the chain tab and the action row
 * use for loaded.
 */
const HolderBlock = observer(function HolderBlock({ objects }: { objects: DetailObjects }) {
  const { store, mediaKey } = objects;
  const detail = store.getDetail;
  // The handler is rebuilt on each render, so the owner id it carries is the one of the record
  // drawn. mediaKey goes along because openUserHome takes the page's media handle as well as the
  // store.
  const open = () => void openUserHome(store, mediaKey, detail.ownerUserId);
  return (
    <div
      data-testid="product-holder"
      {...pressable(open, { role: "link" })}
      style={{ display: "flex", alignItems: "center", gap: 8, height: 60 }}
    >
      <DetailAvatar
        photo={detail.ownerPhoto}
        size={30}
        loaded={!isnull(detail.cardName)}
        ringed={detail.ownerPhotoNftCardId !== 0}
        company={detail.ownerUserType === 2}
        artist={detail.ownerLevel === 1}
      />
      <div style={{ flex: 1 }}>
        <div style={{ color: "#fff", fontSize: 14 }}>{detail.ownerNickName ?? ""}</div>
        <div style={{ color: GREY, fontSize: 11 }}>持有</div>
      </div>
      <span style={{ color: GREY, fontSize: 12 }}>查看主页 ›</span>
    </div>
  );
});

/**
 * Needs two things that can arrive separately: the project id on the work's record and the project
 * itself in the store. Both are read before the check, so the observer follows both and the block
 * can appear when the later one lands.
 */
const ProjectBlock = observer(function ProjectBlock({ store }: { store: CupboardDetailStore }) {
  const project = store.projectDetail;
  const id = store.getDetail.projectId;
  // A projectId of 0 counts as no project, as do null and undefined. With an id but no loaded
  // project the block stays away too, heading included, rather than drawing an empty card.
  if (!id || !project) return null;
  // A tap opens the project by the seqId of the loaded project, not by the projectId of the work's
  // record. The description is cut to three lines through the -webkit-box styles, which work only
  // together with the hidden overflow.
  return (
    <div data-testid="product-project">
      <div style={{ color: "#fff", fontSize: 15, margin: "10px 0" }}>关于项目</div>
      <div
        onClick={() => void AppRoutes.toNamed("AppRoute://blindbox/project/detail", { projectId: project.seqId })}
        style={{ background: "#26282C", borderRadius: 6, padding: 10 }}
      >
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <img src={project.pphoto ?? ""} alt="" width={30} height={30} />
          <span style={{ color: "#fff", flex: 1, whiteSpace: "nowrap", overflow: "hidden" }}>
            {project.pname ?? ""}
          </span>
          ›
        </div>
        <div
          style={{
            color: GREY,
            fontSize: 12,
            marginTop: 6,
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {project.pdesc ?? ""}
        </div>
      </div>
    </div>
  );
});

/**
 * Values must come in already formatted: the row adds no unit and has no fallback for a missing
 * one, which is why the callers pass them through limitPriceText, limitDayText and royaltyText.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <div
      data-testid="detail-row"
      data-label={label}
      style={{ display: "flex", justifyContent: "space-between", fontSize: 13, padding: "6px 0" }}
    >
      <span style={{ color: GREY }}>{label}</span>
      <span style={{ color: "#fff" }}>{value}</span>
    </div>
  );
}

/** A work's privileges may repeat and never reorder: their place names them. */
const keyedTags = <T extends { benefitId?: number | null }>(tags: T[]) =>
  tags.map((tag, place) => [`${tag.benefitId}-${place}`, tag] as const);

/**
 * The tags are derived from the record on each render, so a reload of the detail shows up here
 * without any local copy. An empty list gives a line of text in place of the grid.
 */
const Privileges = observer(function Privileges({
  store,
  type,
}: {
  store: CupboardDetailStore;
  type: ProductTypeValue;
}) {
  // keyedTags joins the benefit id with the position because the id alone can repeat: benefit 7 at
  // places 0 and 2 gets the keys "7-0" and "7-2". Each tag gets its own tap handler, built by
  // privilegeTap from the page type, the tag and the store.
  const tags = privilegeTags(store.getDetail);
  if (tags.length === 0) return <div style={{ color: GREY, fontSize: 13 }}>创建者未设特权</div>;
  return (
    <div data-testid="product-privileges" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {keyedTags(tags).map(([key, tag]) => (
        <PrivilegeTagItem key={key} item={tag} width={100} height={28} onTap={privilegeTap(type, tag, store)} />
      ))}
    </div>
  );
});

/**
 * Title and content are each held to a single line with the overflow hidden, since every box has a
 * fixed height of 60 and a wrapped line would not fit. Index keys hold only as long as the list is
 * not reordered in place.
 */
const Properties = observer(function Properties({ store }: { store: CupboardDetailStore }) {
  const list = store.getPropertiesList;
  if (list.length === 0) return <div style={{ color: GREY, fontSize: 13 }}>暂无特性</div>;
  return (
    <div>
      {list.map((property, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: properties may repeat and never reorder
          key={i}
          data-testid="product-property"
          style={{
            height: 60,
            background: "#26282C",
            borderRadius: 6,
            padding: "10px 12px",
            marginBottom: 8,
            boxSizing: "border-box",
          }}
        >
          <div style={{ color: GREY, fontSize: 11, whiteSpace: "nowrap", overflow: "hidden" }}>{property.title}</div>
          <div style={{ color: "#fff", fontSize: 14, whiteSpace: "nowrap", overflow: "hidden" }}>
            {property.content}
          </div>
        </div>
      ))}
    </div>
  );
});

function DetailPictures({ details }: { details: string | null | undefined }) {
  // Leaving here drops the heading together with the pictures, so a work without details ends
  // after its last section.
  if (isnull(details)) return null;
  // The record keeps the pictures as one text, which stringToList splits into entries. The filter
  // drops entries that are not strings, and its type guard lets the compiler accept the rest as an
  // img src.
  const pictures = CommonUtils.stringToList(details).filter((item): item is string => typeof item === "string");
  return (
    <div data-testid="product-detail-pictures">
      <div style={{ color: "#fff", fontSize: 15, margin: "10px 0" }}>详情</div>
      {pictures.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: pictures may repeat
        <img key={i} src={url} alt="" style={{ width: "100%", display: "block" }} />
      ))}
    </div>
  );
}

export const ProductInfoDes = observer(function ProductInfoDes({
  objects,
  type,
}: {
  objects: DetailObjects;
  type: ProductTypeValue;
}) {
  const { store } = objects;
  const detail = store.getDetail;
  // The double negation matters for the JSX below: with a bare status of 0, the && would yield 0
  // and React would draw that digit on the page. As a boolean, false draws nothing.
  const copyright = !!detail.copyrightCertificateStatus;
  return (
    <div data-testid="product-info-des" style={{ padding: "0 15px" }}>
      <HolderBlock objects={objects} />
      <ProjectBlock store={store} />
      <DetailSection store={store} flag="isShowArtworkInfo" icon={MyIcons.iconDetailArtworkInfo()} title="流转信息">
        <Row label="最高限价" value={limitPriceText(detail.limitPrice)} />
        <Row label="二次流转冷却期" value={limitDayText(detail.limitDay)} />
        <Row label="版税" value={royaltyText(detail.royaltyRatio)} />
      </DetailSection>
      <DetailSection
        store={store}
        flag="isShowPrivilege"
        icon={MyIcons.iconDetailPrivilege()}
        title={
          <>
            持有特权<span style={{ color: GREY, fontSize: 11 }}>（灰色图标表示已经使用）</span>
          </>
        }
      >
        <Privileges store={store} type={type} />
      </DetailSection>
      <DetailSection store={store} flag="isShowProperty" icon={MyIcons.iconDetailProperty()} title="特性">
        <Properties store={store} />
      </DetailSection>
      <DetailSection store={store} flag="isShowType" icon={MyIcons.iconDetailType()} title="类型">
        <span
          style={{
            display: "inline-block",
            width: 90,
            height: 30,
            lineHeight: "30px",
            textAlign: "center",
            background: "#26282C",
            color: "#fff",
            borderRadius: 4,
            fontSize: 12,
          }}
        >
          {detail.typeName ?? ""}
        </span>
      </DetailSection>
      {copyright && (
        <DetailSection store={store} flag="isCopyright" icon={MyIcons.iconDetailCopyright()} title="版权登记">
          <div
            data-testid="product-copyright"
            style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}
          >
            <div>
              <div style={{ color: "#fff", fontSize: 13 }}>
                已进行版权登记
                <span
                  data-testid="product-copyright-tip"
                  onClick={() => void AppDialog.showDialog(createElement(CopyrightTipDialog))}
                  style={{ marginLeft: 6, color: GREY, cursor: "pointer" }}
                >
                  ⓘ
                </span>
              </div>
              <div style={{ color: GREY, fontSize: 11 }}>
                登记时间：{detail.copyrightCertificateRegisterTime ?? "--"}
              </div>
            </div>
            <div style={{ width: 70 }}>
              <PrimaryGradientBtn
                height={32}
                title="查看"
                titleSize={13}
                testId="product-copyright-view"
                onClick={() =>
                  void showCopyrightImgDialog({
                    url: detail.copyrightCertificateLinkPath,
                    watermark: type === ProductType.publish,
                  })
                }
              />
            </div>
          </div>
        </DetailSection>
      )}
      <DetailSection store={store} flag="isShowDesc" icon={MyIcons.iconDetailDesc()} title="描述">
        <div style={{ color: GREY, fontSize: 13, whiteSpace: "pre-wrap" }}>{detail.description ?? ""}</div>
      </DetailSection>
      <DetailPictures details={detail.details} />
    </div>
  );
});
