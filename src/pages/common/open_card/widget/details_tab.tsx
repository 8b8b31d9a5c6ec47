// The details tab: the holder, the privileges, the type, the description and the properties.
import { observer } from "mobx-react-lite";
import { privilegeTags } from "../../../../models/commonModules/card_item_detail_model";
import { ownTap, pressable } from "../../../../platform/a11y/pressable";
import type { OpenCardDetailStore, WorkProperty } from "../../../../store/cupboardModules/open_card_detail_store";
import { style } from "../../../../theme/app_style";
import { AppToast } from "../../../../widgets/toast";
import { PrivilegeTagItem } from "../../../cupboard/widget/privilege_tag_item";
import { Avatar } from "./avatar";
import { SectionHeading } from "./section_heading";
import { openUserHome } from "./user_home";

const GREY = "#AFAFAF";

/**
 * An observer of its own, so a change of the detail redraws the row even when the tab around it
 * does not render again.
 */
const HolderRow = observer(function HolderRow({ store }: { store: OpenCardDetailStore }) {
  const detail = store.getDetail;
  // Shared by the row and the 查看主页 button inside it. A click on the button bubbles up to the row
  // in the DOM, so without ownTap around its handler one tap could open the home page twice.
  const open = () => openUserHome(detail.ownerUserId);
  return (
    <div
      data-testid="work-holder"
      // a link, not a button: the 查看主页 button inside it stays a control of its own
      {...pressable(open, { role: "link" })}
      style={{ display: "flex", alignItems: "center", gap: 8 }}
    >
      <Avatar photo={detail.ownerPhoto} size={30} />
      <div style={{ flex: 1 }}>
        <div style={{ color: "#fff", fontSize: 14 }}>{detail.ownerNickName ?? ""}</div>
        <div style={{ color: GREY, fontSize: 11 }}>持有</div>
      </div>
      <button
        type="button"
        data-testid="work-holder-home"
        onClick={ownTap(() => open())}
        style={{ background: "none", color: "#fff", border: "1px solid #fff", borderRadius: 12, padding: "2px 10px" }}
      >
        查看主页
      </button>
    </div>
  );
});

const Privileges = observer(function Privileges({ store }: { store: OpenCardDetailStore }) {
  // Derived from the detail on each render rather than stored, so the tags follow the detail the
  // store currently holds.
  const tags = privilegeTags(store.getDetail);
  // A work without privileges gets this sentence in place of the tag list, so the section heading
  // above never stands over a blank space.
  if (tags.length === 0) return <div style={{ color: GREY, fontSize: 13 }}>创建者未设特权</div>;
  return (
    <div data-testid="work-privileges" style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a work's privileges may repeat and never reorder
        <PrivilegeTagItem key={`${tag.benefitId}-${i}`} item={tag} width={100} height={28} />
      ))}
    </div>
  );
});

/**
 * The row stays on one line and cuts off long content with an ellipsis. The tap is how a reader
 * gets the rest: it shows the title and the full content in a toast, on two lines.
 */
function PropertyRow({ property }: { property: WorkProperty }) {
  return (
    <div
      data-testid="work-property"
      {...pressable(() => AppToast.showText(`${property.title} \n ${property.content}`))}
      style={{ display: "flex", gap: 12, padding: "6px 0", whiteSpace: "nowrap", fontSize: 13 }}
    >
      <span style={{ color: GREY }}>{property.title}</span>
      <span style={{ color: "#fff", flex: 1, overflow: "hidden", textOverflow: "ellipsis" }}>{property.content}</span>
    </div>
  );
}

/**
 * The index in the key keeps repeated titles apart: two properties titled "A" at positions 0 and 1
 * get the keys "A-0" and "A-1". That holds up only while the list is not reordered.
 */
function Properties({ list }: { list: WorkProperty[] }) {
  if (list.length === 0) return <div style={{ color: GREY, fontSize: 13 }}>暂无特性</div>;
  return (
    <div data-testid="work-properties">
      {list.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: properties may repeat and never reorder
        <PropertyRow key={`${p.title}-${i}`} property={p} />
      ))}
    </div>
  );
}

/**
 * Reads getPropertiesList here, inside the observer, and hands the result to Properties, which is
 * a plain component. An update therefore reaches the rows when the getter yields a new list; reads
 * made inside Properties are not tracked. The section headings stay in place when a value is
 * missing: an absent type or description is drawn as empty text.
 */
export const DetailsTab = observer(function DetailsTab({ store }: { store: OpenCardDetailStore }) {
  const detail = store.getDetail;
  return (
    <div data-testid="work-details-tab">
      <HolderRow store={store} />
      <SectionHeading title="持有特权" remark="（灰色图标表示已经使用）" />
      <Privileges store={store} />
      <SectionHeading title="类型" />
      <span
        data-testid="work-type"
        style={{ ...style({ color: 0xffff8a3d, fontSize: 12 }), border: "1px solid #FF8A3D", borderRadius: 3 }}
      >
        {detail.typeName ?? ""}
      </span>
      <SectionHeading title="描述" />
      <div style={{ color: GREY, fontSize: 13, whiteSpace: "pre-wrap" }}>{detail.description ?? ""}</div>
      <SectionHeading title="特性" />
      <Properties list={store.getPropertiesList} />
    </div>
  );
});
