// The PFP header: picture, name, creation date and popularity; the statistics cells; the issuing platform.
import { observer } from "mobx-react-lite";
import { MyIcons } from "../../../iconfont";
import { pageHeading } from "../../../platform/a11y/page_heading";
import { ownTap, pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { AppToast } from "../../../widgets/toast";
import type { ProjectDetailCtrl } from "../ctrl/project_detail_ctrl";
import { type ProjectDetailModel, projectDateText } from "../entity/project_detail_model";

/**
 * Treats the literal text "null" as missing, along with null, undefined and an empty string. The
 * type guard lets the picture's address be passed on as a string.
 */
const usable = (text: string | null | undefined): text is string => !!text && text !== "null";

/**
 * Depends on its props alone: a null colour gives the flat dark background, and a colour set later
 * turns it into a gradient.
 */
export function ProjectHeader({ project, color }: { project: ProjectDetailModel; color: string | null }) {
  // The suffix "cc" is an alpha byte, 204 of 255 or 80%, so the colour must be written as "#" and
  // six hex digits: "#336699" becomes "#336699cc". A three-digit or rgb() colour would make the
  // gradient invalid. The last stop is the page's own background, so the header runs into the
  // content below without an edge.
  const background = color ? `linear-gradient(${color}cc 0%, #0E101580 80%, #0E1015 100%)` : "#0E1015";
  // The top padding of 85px leaves 35px below the 50px title bar that floats over it. The picture
  // is 60px in a white 64px box, which shows as a 2px frame; without a usable picture an empty box
  // of the same size holds the place, so the text beside it does not move.
  return (
    <div
      data-testid="project-header"
      style={{
        background,
        transition: "background 400ms",
        padding: "calc(env(safe-area-inset-top, 0px) + 85px) 15px 15px",
      }}
    >
      <div style={{ display: "flex", gap: 12, alignItems: "center" }}>
        <div
          style={{
            width: 64,
            height: 64,
            background: "#fff",
            borderRadius: 6,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {usable(project.pphoto) ? (
            <ExtendedNetworkImage url={project.pphoto} width={60} height={60} fit="cover" radius={5} />
          ) : (
            <div style={{ width: 60, height: 60 }} />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            data-testid="project-name"
            // the bar above has no title: the project's name is the page's
            {...pageHeading(project.pname)}
            style={{ color: "#fff", fontSize: 18, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}
          >
            {project.pname ?? ""}
          </div>
          <div style={{ display: "flex", justifyContent: "space-between", color: "#999", fontSize: 12, marginTop: 8 }}>
            <span data-testid="project-created">创建于 {projectDateText(project.createTime)}</span>
            <span data-testid="project-hot">今日热度 {project.hot ?? 0}</span>
          </div>
        </div>
      </div>
    </div>
  );
}

export function ProjectValueCells({ project }: { project: ProjectDetailModel }) {
  const cells = project.projectValueInfoList ?? [];
  // A missing list and an empty one both drop the whole grid, so no empty padded block is left.
  if (cells.length === 0) return null;
  // Four equal columns, so a fifth cell starts a second row. The aspect ratio ties the height to
  // the width: a cell 86px wide is 68px high. The mark that opens the explanation appears only for
  // a usable desc, and this check is what makes the string cast in its click handler hold.
  return (
    <div
      data-testid="project-values"
      style={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", padding: "0 15px", gap: 6 }}
    >
      {cells.map((cell) => (
        <div
          key={`${cell.name}-${cell.value}`}
          data-testid="project-value"
          style={{
            aspectRatio: "43 / 34",
            background: "#1D1E20",
            borderRadius: 6,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={{ color: "#fff", fontSize: 16 }}>{cell.value ?? ""}</span>
          <span style={{ color: "#999", fontSize: 11, display: "flex", alignItems: "center", gap: 2 }}>
            {cell.name ?? ""}
            {usable(cell.desc) && (
              <button
                type="button"
                data-testid="project-value-desc"
                onClick={() => void AppToast.showText(cell.desc as string, { duration: 3000 })}
                style={{ border: "none", background: "none", color: "#999", padding: 0, fontSize: 11 }}
              >
                ⓘ
              </button>
            )}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Reads the platform from the controller and not from a project prop, so that as an observer it
 * can follow changes to the observable project, such as those after a follow.
 */
export const ProjectPlatform = observer(function ProjectPlatform({ ctrl }: { ctrl: ProjectDetailCtrl }) {
  const platform = ctrl.project?.orvelDidPlatformInfo;
  // A project without platform data gets no card at all, margin included.
  if (!platform) return null;
  // Only a flag of exactly 0 counts as not followed. Any other value, a missing one included,
  // shows "已关注".
  const followed = platform.followFlag !== 0;
  // Shared by the card's click and the name's control, so both lead to the same page with the same
  // id.
  const open = () => void AppRoutes.toNamed("AppRoute://lumora/platform/detail", { id: platform.platformAppId });
  // Clicks bubble from child to parent in the DOM, and the card has a click handler of its own.
  // The name and the follow button therefore go through ownTap; a new control inside the card
  // needs the same care, or its tap may open the platform page as well.
  return (
    // the card takes taps; for keys its name is the control, as the follow button inside is one of its own
    <div
      data-testid="project-platform"
      onClick={open}
      data-tap-through=""
      style={{
        margin: "12px 15px 0",
        height: 70,
        background: "#1D1E20",
        borderRadius: 8,
        display: "flex",
        alignItems: "center",
        gap: 10,
        padding: "0 12px",
      }}
    >
      <ExtendedNetworkImage url={platform.platformAppImage ?? ""} width={40} height={40} fit="cover" radius={20} />
      <span
        {...pressable(ownTap(() => open()))}
        style={{
          flex: 1,
          color: "#fff",
          fontSize: 14,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {platform.platformAppName ?? ""}
      </span>
      <button
        type="button"
        data-testid="project-follow"
        onClick={ownTap(() => void ctrl.toggleFollow())}
        style={{
          width: 74,
          height: 28,
          borderRadius: 14,
          border: "1px solid #30DBFF",
          background: "none",
          color: "#30DBFF",
          fontSize: 12,
        }}
      >
        {followed ? "已关注" : "关注平台"}
      </button>
      {MyIcons.iconRightArrow(0xff999999, 12)}
    </div>
  );
});
