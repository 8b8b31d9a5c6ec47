// The head of a red packet's detail: the face, how many works are left of how many, and for a running one the
// time line, which follows the server clock.
import { observer } from "mobx-react-lite";
import { translate } from "../../../../assets/translations";
import { appServerTime } from "../../../../widgets/countdown/server_time_source";
import { Loading } from "../../../../widgets/state/loading";
import { redpkgTimeLine } from "../../ctrl/red_pkg_detail_ctrl";
import type { RedpkgDetailResp } from "../../entity/redpkg_detail_resp";
import { redpkgGradient } from "../widget/redpkg_gradient";
import { RedpkgImageView } from "../widget/redpkg_image_view";

/**
 * Draws the head of a detail page from values its parent passes in: a placeholder until the detail
 * exists, then the face, the counter and, for the owner type, a time line. The head is no observer
 * itself, so the parent has to read the detail and colours from its controller and pass new ones.
 * The time line alone observes the server clock.
 */
export enum RedDetailType {
  owner = "owner",
  history = "history",
}

/**
 * Kept as a component of its own so that a clock change redraws this one line and not the picture
 * and counter above it. The server time must be read during this render, because that read is what
 * subscribes the observer.
 */
const TimeLine = observer(function TimeLine({ detail }: { detail: RedpkgDetailResp }) {
  const rule = <span style={{ width: 24, height: 1, background: "#8A8F99" }} />;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10, marginTop: 14 }}>
      {rule}
      <span data-testid="redpkg-time-line" style={{ color: "#fff", fontSize: 13 }}>
        {redpkgTimeLine(detail, appServerTime().serverTime)}
      </span>
      {rule}
    </div>
  );
});

export function RedpkgDetailContainer({
  type,
  colors,
  detail,
}: {
  type: RedDetailType;
  colors: readonly number[];
  detail: RedpkgDetailResp | null;
}) {
  // The placeholder has a fixed height, which holds space for the head so that content below moves
  // less when the detail arrives. Past this point the detail exists, though its counts may still
  // be missing and are then shown as 0.
  if (!detail) {
    return (
      <div data-testid="redpkg-detail-container" style={{ height: 462, paddingTop: 150 }}>
        <Loading />
      </div>
    );
  }
  return (
    <div
      data-testid="redpkg-detail-container"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        padding: "80px 0 20px",
        background: redpkgGradient(colors),
      }}
    >
      <RedpkgImageView cover={detail.coverImgUrl} photo={detail.photo} name={detail.name} bless={detail.bless} />
      <div
        data-testid="redpkg-counter"
        style={{
          marginTop: 14,
          padding: "4px 14px",
          borderRadius: 14,
          background: "rgba(14, 16, 21, 0.6)",
          display: "flex",
          alignItems: "center",
          gap: 10,
          color: "#fff",
          fontSize: 12,
        }}
      >
        <span data-testid="redpkg-left">{`${translate("red_remain")} ${detail.curCardCount ?? 0}`}</span>
        <span style={{ width: 1, height: 10, background: "#8A8F99" }} />
        <span data-testid="redpkg-total">{`${translate("red_total")} ${detail.totalCardCount ?? 0}`}</span>
      </div>
      {type === RedDetailType.owner && <TimeLine detail={detail} />}
    </div>
  );
}
