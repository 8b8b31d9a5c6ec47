// "邀请记录": the users who registered with the user's invitation.
import { LoadNoneData } from "../../../pages/common";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { INVITE_USERS_PATH } from "../client/invite_client";
import { InviteUserListRsep } from "../entity/invite_user_list_rsep";
import { InviteRecordItem } from "../widget/invite_record_item";
import { RecordList } from "./record_list";

/**
 * Stacks an app bar, a fixed notice and a list that fills the rest of the screen. RecordList
 * fetches from INVITE_USERS_PATH and calls the row callback for each raw record, which is parsed
 * there and drawn as an InviteRecordItem. With no records LoadNoneData appears in place of the
 * rows, while the notice above stays visible.
 */
export function InviteRecordPage() {
  return (
    <div
      data-page="invite-record-page"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#0E1015" }}
    >
      <CommonAppBar title={appBarTitle("邀请记录")} />
      <div
        data-testid="invite-record-tip"
        style={{ padding: "8px 15px", background: "#1A1D24", color: "#FFB84D", fontSize: 12 }}
      >
        记录内容为有效邀请用户
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RecordList
          url={INVITE_USERS_PATH}
          listKey="InviteRecordPage"
          empty={<LoadNoneData />}
          row={(raw, index) => <InviteRecordItem key={index} item={InviteUserListRsep.fromJson(raw)} />}
        />
      </div>
    </div>
  );
}
