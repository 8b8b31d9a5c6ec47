// The creator of a PFP project: picture, name and counts, then the four contact channels ("暂无" when unset).
import { observer } from "mobx-react-lite";
import { IconFont } from "../../../iconfont/icon_font";
import { IconNames } from "../../../iconfont/icon_names";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { DEFAULT_AVATAR } from "../../../widgets/image/image_assets";
import type { ProjectDetailStore } from "../store/project_detail_store";

/** Microblog, WeChat public account, web site, fan community: the order of the store's contact texts. */
const CHANNELS = [
  { icon: IconNames.wb, name: "weibo" },
  { icon: IconNames.gzh, name: "wechat" },
  { icon: IconNames.website, name: "website" },
  { icon: IconNames.fensi, name: "fanbook" },
] as const;

/**
 * Profile fields arrive as unknown, so a number, null or missing value is drawn as empty text
 * instead of reaching the page.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * An observer, because the store fills in the creator after the project itself. Counts are drawn
 * in the order of userDataList, and contact texts are paired with CHANNELS by index: slot 1
 * belongs to the WeChat icon. Reordering one list without the other would put texts beside the
 * wrong icons.
 */
export const ProjectCreatorStrip = observer(function ProjectCreatorStrip({ store }: { store: ProjectDetailStore }) {
  const profile = store.designerInfo;
  // The profile is null until setCreator has run, so nothing is drawn while the first load is
  // under way or after its creator requests have failed. Without this check the strip would appear
  // with zeros and empty contacts.
  if (!profile) return null;
  // An empty photo and the literal text "null" both lead to the default avatar below, so neither
  // is requested as a picture address.
  const photo = text(profile.photo);
  return (
    <div
      data-testid="project-creator"
      style={{ margin: "12px 15px 0", padding: 12, background: "#1D1E20", borderRadius: 8 }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <ExtendedNetworkImage
          url={photo && photo !== "null" ? photo : DEFAULT_AVATAR}
          width={36}
          height={36}
          radius={18}
        />
        <span
          data-testid="project-creator-name"
          style={{
            flex: 1,
            color: "#fff",
            fontSize: 14,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {text(profile.nickName)}
        </span>
        {store.userDataList.map((figure) => (
          <span
            key={figure.label}
            data-testid="project-creator-count"
            style={{ display: "flex", flexDirection: "column", alignItems: "center", minWidth: 36 }}
          >
            <span style={{ color: "#fff", fontSize: 14 }}>{figure.value}</span>
            <span style={{ color: "#999", fontSize: 11 }}>{figure.label}</span>
          </span>
        ))}
      </div>
      <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: "8px 12px", marginTop: 10 }}>
        {CHANNELS.map((channel, i) => (
          <span
            key={channel.name}
            data-testid="project-contact"
            data-channel={channel.name}
            style={{ display: "flex", alignItems: "center", gap: 6, minWidth: 0, color: "#ccc", fontSize: 12 }}
          >
            <IconFont name={channel.icon} size={16} />
            <span style={{ whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
              {store.contactTextList[i] ?? ""}
            </span>
          </span>
        ))}
      </div>
    </div>
  );
});
