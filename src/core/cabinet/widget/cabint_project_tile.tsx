// A held project in project mode: its picture with the count of works held, and its name bar in the large style.
import { memo } from "react";
import type { WorkProjectResp } from "../entity/cabinet_records";

function CountBadge({ count }: { count: number | null | undefined }) {
  return (
    <span
      data-testid="project-count"
      style={{
        position: "absolute",
        top: 4,
        right: 4,
        padding: "0 5px",
        borderRadius: 8,
        background: "rgba(0,0,0,.6)",
        color: "#fff",
        fontSize: 10,
      }}
    >
      {count ?? 0}
    </span>
  );
}

export const CabintProjectTile = memo(function CabintProjectTile(props: {
  project: WorkProjectResp;
  large: boolean;
  onTap: () => void;
}) {
  const { project, large } = props;
  return (
    <button
      type="button"
      data-testid="cabinet-project"
      // the name is drawn inside the picture: the button says it, with the count of works held
      aria-label={`${project.pname ?? ""}，${project.nftCount ?? 0}件`}
      onClick={props.onTap}
      style={{ border: "none", padding: 0, background: "#1A1B20", borderRadius: large ? 5 : 4, overflow: "hidden" }}
    >
      <div style={{ position: "relative", width: "100%", aspectRatio: "1" }}>
        <img
          src={project.pphoto ?? ""}
          alt=""
          loading="lazy"
          style={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
        <CountBadge count={project.nftCount} />
      </div>
      {large && (
        <div
          style={{
            height: 27,
            lineHeight: "27px",
            background: "linear-gradient(90deg, #4ACFF0, #C961F7)",
            color: "#fff",
            fontSize: 13,
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            padding: "0 6px",
          }}
        >
          {project.pname}
        </div>
      )}
    </button>
  );
});
