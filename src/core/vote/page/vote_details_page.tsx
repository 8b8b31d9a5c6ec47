// One proposal: its title, publication time and description, and the two vote buttons (or the note that the user
// has given an opinion).
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../platform/registry";
import { AppDate } from "../../../utils/extensions/date_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { GradientButton } from "../../../widgets/dialog/gradient_button";
import { ServerHtmlView } from "../../../widgets/html/server_html_view";
import { NullState } from "../../../widgets/state/null_state";
import { VoteCtrl } from "../ctrl/vote_ctrl";
import type { VoteItemResp } from "../entity/vote_item_resp";

/**
 * Shown after either vote, since the flag does not tell support from no interest.
 */
export const TEXT_VOTED = "您已经发表过意见了";

/**
 * Draws a loaded proposal from plain props; a new object from the controller reaches it through
 * DetailContent. Missing title and description become empty strings.
 */
function DetailBody({ detail }: { detail: VoteItemResp }) {
  return (
    <div style={{ padding: "15px 15px 20px" }}>
      <div data-testid="vote-detail-title" style={{ color: "#fff", fontSize: 18, fontWeight: 600, lineHeight: 1.4 }}>
        {detail.title ?? ""}
      </div>
      <div data-testid="vote-detail-time" style={{ color: "#6C747E", fontSize: 12, margin: "10px 0 15px" }}>
        发布时间: {AppDate.ymdhm(detail.createTime)}
      </div>
      <ServerHtmlView html={detail.description ?? ""} testId="vote-description" />
    </div>
  );
}

/**
 * An observer of its own, so a successful vote swaps the buttons for the note without a reload.
 * The id comes from the route rather than from the detail, so a vote can be sent even when no
 * detail is loaded.
 */
const VoteBottomBar = observer(function VoteBottomBar({ ctrl, id }: { ctrl: VoteCtrl; id: number }) {
  // While the detail is null this is false, so the two buttons also show during loading and after
  // a failed load.
  const voted = ctrl.detail?.supportFlag === 1;
  return (
    <div
      data-testid="vote-bottom-bar"
      style={{
        flexShrink: 0,
        height: 75,
        marginBottom: "env(safe-area-inset-bottom, 0px)",
        display: "flex",
        alignItems: "center",
        justifyContent: voted ? "center" : undefined,
        borderTop: "0.5px solid rgba(255, 255, 255, 0.1)",
      }}
    >
      {voted ? (
        <span data-testid="vote-voted" style={{ color: "#8A9099", fontSize: 15 }}>
          {TEXT_VOTED}
        </span>
      ) : (
        <>
          <button
            type="button"
            data-testid="vote-no-interest"
            onClick={() => void ctrl.updateVote(id, 0)}
            style={{ height: 45, width: 90, border: "none", background: "transparent", color: "#8A9099", fontSize: 15 }}
          >
            无感
          </button>
          <div style={{ flex: 1 }}>
            <GradientButton
              text="感兴趣并支持！"
              height={45}
              radius={4}
              textStyle={{ color: "#fff", fontSize: 16 }}
              onTap={() => void ctrl.updateVote(id, 1)}
            />
          </div>
          <div style={{ width: 15 }} />
        </>
      )}
    </div>
  );
});

/**
 * Reads ctrl.detail inside an observer. The page component is not one, so reading the field there
 * would not redraw when the answer arrives.
 */
const DetailContent = observer(function DetailContent({ ctrl }: { ctrl: VoteCtrl }) {
  const detail = ctrl.detail;
  // Null covers loading, failure and an unknown proposal alike; the page shows the same empty
  // state for all three.
  if (!detail) {
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <NullState />
      </div>
    );
  }
  return <DetailBody detail={detail} />;
});

/**
 * The controller is looked up in the state initializer, so the page keeps one instance for its
 * lifetime. DetailContent and VoteBottomBar share it: getDetails fills the detail both read, and
 * updateVote replaces it.
 */
export function VoteDetailsPage({ id }: { id: number }) {
  // the list page's controller when it is open; opened by its route alone, the page brings its own
  const [ctrl] = useState(() => registry.findOrPut(VoteCtrl, () => new VoteCtrl()));
  // Loads after mounting and again when the id changes. No cleanup is needed for a change of id,
  // because getDetails clears the old proposal and ignores the answer to an earlier request.
  useEffect(() => {
    void ctrl.getDetails(id);
  }, [ctrl, id]);
  return (
    <div
      data-page="vote-details-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("公告详情")} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <DetailContent ctrl={ctrl} />
      </div>
      <VoteBottomBar ctrl={ctrl} id={id} />
    </div>
  );
}
