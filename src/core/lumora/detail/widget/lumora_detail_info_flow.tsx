// The item's circulation history: one card per transfer with masked addresses, price, time and hash.
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { translate as tr } from "../../../../assets/translations";
import { MyIcons } from "../../../../iconfont";
import { AppRoutes } from "../../../../routers/app_router";
import { CommonUtils } from "../../../../utils/common_utils";
import { AppDate } from "../../../../utils/extensions/date_ext";
import { desensyMiddle } from "../../../../utils/extensions/masking";
import { DEFAULT_AVATAR } from "../../../../widgets/image/image_assets";
import { AppToast } from "../../../../widgets/toast";
import type { FlowHistoryResp } from "../../entity/flow_history_resp";
import type { LumoraDetailCtrl } from "../ctrl/lumora_detail_ctrl";
import { flowPriceText, serverDate } from "./lumora_detail_format";

const USER_HOME_ROUTE = "AppRoute://blindbox/user/homePage";

/**
 * Opens a user's home page from either side of a transfer. A party may have an address but no user
 * behind it, so the id is checked before navigating.
 */
function openUser(userId: number | undefined): void {
  // 0 stands for no user, as undefined does. Both show the hint for 2000 ms and return, so the
  // route is never opened without a usable id.
  if (userId === undefined || userId === 0) {
    void AppToast.showText(tr("user_not_found_byid"), { duration: 2000 });
    return;
  }
  void AppRoutes.toNamed(USER_HOME_ROUTE, { seluserId: userId });
}

function Party({
  photo,
  addr,
  userId,
  plain,
  end,
}: {
  photo?: string;
  addr?: string;
  userId?: number;
  /**
   * Puts DEFAULT_AVATAR in place of the party's own photo; the address and the tap stay as they
   * are.
   */
  plain: boolean;
  /**
   * Mirrors the row for the receiving side, so the two avatars sit at the outer edges of the card
   * and the addresses face the middle.
   */
  end?: boolean;
}) {
  // minWidth 0 lets the flex item shrink below the width of its text; without it a long address
  // would push the card wider instead of ending in an ellipsis. With neither plain nor a photo, no
  // image is drawn and the button remains as a grey disc that can still be tapped.
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        gap: 6,
        flexDirection: end ? "row-reverse" : "row",
      }}
    >
      <button
        type="button"
        data-testid="flow-avatar"
        onClick={() => openUser(userId)}
        style={{
          width: 28,
          height: 28,
          padding: 0,
          border: "none",
          borderRadius: 14,
          overflow: "hidden",
          background: "#3E4148",
          flexShrink: 0,
        }}
      >
        {(plain || photo) && (
          <img src={plain ? DEFAULT_AVATAR : photo} alt="" style={{ width: 28, height: 28, objectFit: "cover" }} />
        )}
      </button>
      <span style={{ fontSize: 12, color: "#fff", overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
        {desensyMiddle(addr)}
      </span>
    </div>
  );
}

function FlowCard({ flow, plain }: { flow: FlowHistoryResp; plain: boolean }) {
  // Null for a zero or missing price, which leaves out the price row: 123456 reads "￥1234.56",
  // while 0 leaves just the transfer's description.
  const price = flowPriceText(flow.price);
  // The hash row copies the full hash, even where the row is too narrow to show all of it. With a
  // missing or empty hash the tap does nothing.
  return (
    <div
      data-testid="lumora-flow-card"
      style={{ background: "#26282C", borderRadius: 6, padding: "0 12px 10px", marginBottom: 10 }}
    >
      <div style={{ height: 65, display: "flex", alignItems: "center", gap: 8 }}>
        <Party photo={flow.fromPhoto} addr={flow.fromAddr} userId={flow.fromUserId} plain={plain} />
        <div style={{ textAlign: "center", maxWidth: 90 }}>
          <div
            style={{
              fontSize: 12,
              color: "#A9A9AA",
              overflow: "hidden",
              textOverflow: "ellipsis",
              whiteSpace: "nowrap",
            }}
          >
            {flow.transferTypeDesc ?? ""}
          </div>
          {price && (
            <div data-testid="flow-price" style={{ fontSize: 12, color: "#fff" }}>
              {price}
            </div>
          )}
        </div>
        <Party photo={flow.toPhoto} addr={flow.toAddr} userId={flow.toUserId} plain={plain} end />
      </div>
      <div style={{ height: 0.5, background: "rgba(255,255,255,0.08)" }} />
      <div style={{ fontSize: 11, color: "#8A9099", marginTop: 8 }}>
        {AppDate.regular(serverDate(flow.transferTime))}
      </div>
      <div
        data-testid="flow-hash"
        onClick={() => flow.hash && CommonUtils.copyText(flow.hash)}
        style={{ display: "flex", alignItems: "center", gap: 4, fontSize: 11, color: "#8A9099", marginTop: 6 }}
      >
        <span style={{ flexShrink: 0 }}>流转Hash：</span>
        <span style={{ overflow: "hidden", whiteSpace: "nowrap" }}>{flow.hash ?? ""}</span>
        {MyIcons.iconCopy(0xff8a9099, 8)}
      </div>
    </div>
  );
}

export const LumoraDetailInfoFlow = observer(function LumoraDetailInfoFlow({ ctrl }: { ctrl: LumoraDetailCtrl }) {
  // Asks for the history each time the panel is mounted or gets another controller. The promise is
  // not used here; the rows are taken from ctrl.flowList during render.
  useEffect(() => {
    void ctrl.getFlowHistory();
  }, [ctrl]);
  // True for an item without a name and also while there is no record, since both give a length of
  // 0. It holds for the whole list, so the cards switch together from the default avatar to the
  // parties' photos once a named record arrives.
  const plain = (ctrl.worksInfo?.didCardName ?? "").length === 0;
  return (
    <div data-testid="lumora-info-flow" style={{ padding: "10px 15px 20px" }}>
      {ctrl.flowList.length === 0 ? (
        <div style={{ color: "#8A9099", fontSize: 13, textAlign: "center", padding: "30px 0" }}>暂无流转历史</div>
      ) : (
        ctrl.flowList.map((flow, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: history rows carry no id and are replaced whole
          <FlowCard key={i} flow={flow} plain={plain} />
        ))
      )}
    </div>
  );
});
