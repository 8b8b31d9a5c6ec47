// "收益记录": every commission of the user's invitations; a tap on an order number copies it.
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { NullState } from "../../../widgets/state/null_state";
import { INVITE_INCOME_PATH } from "../client/invite_client";
import { copyWithToast } from "../ctrl/invite_share";
import { InviteUserEarningRsep } from "../entity/invite_user_earning_rsep";
import { ShareEarningItem } from "../widget/share_earning_item";
import { RecordList } from "./record_list";

/**
 * Lays an app bar over a list that takes the remaining height of the screen. RecordList does the
 * loading and passes each raw record to the row callback, which parses it into an
 * InviteUserEarningRsep and draws it as a ShareEarningItem. A tapped order number comes back
 * through onCopy and goes to copyWithToast, whose promise is dropped, so nothing here waits for
 * the copy.
 */
export function EarningRecord() {
  return (
    <div
      data-page="earning-record-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("收益记录")} />
      <div style={{ flex: 1, minHeight: 0, paddingTop: 10 }}>
        <RecordList
          url={INVITE_INCOME_PATH}
          listKey="inviteRecord"
          empty={<NullState message="暂时还没有任何收益哦~" showSpace />}
          row={(raw, index) => (
            <ShareEarningItem
              key={index}
              item={InviteUserEarningRsep.fromJson(raw)}
              onCopy={(text) => void copyWithToast(text)}
            />
          )}
        />
      </div>
    </div>
  );
}
