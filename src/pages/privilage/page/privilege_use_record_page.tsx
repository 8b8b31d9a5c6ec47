// "铸造使用记录": the user's castings of privileges, ten a page, with pull-to-refresh and load-more.
import { MyCastingRecordItemModel } from "../../../models/myModules/my_casting_record_item_model";
import type { ListItem } from "../../../widgets/refresh/list_page";
import { CastingPageFrame } from "../widget/casting_page_frame";
import { CastingPagedList, usePageList } from "../widget/casting_paged_list";
import { PrivilegeUseRecordItem } from "../widget/privilege_use_record_item";

export const USE_RECORD_PATH = "/api/list/cast/writeoff/get";

/**
 * The key joins card and copy number, since one card can appear with several numbers. The # keeps
 * them apart: card 1 with number 23 gives 1#23 and card 12 with number 3 gives 12#3, where plain
 * joining would give 123 twice.
 */
function recordRow(data: ListItem) {
  const record = MyCastingRecordItemModel.fromJson(data);
  // one copy is cast once
  return <PrivilegeUseRecordItem key={`${record.nftCardId}#${record.num}`} record={record} />;
}

export function PrivilegeUseRecordPage() {
  // Only the address is set, without alwaysSetTotalCount, as no count is shown here.
  const list = usePageList((store) => store.initStore({ url: USE_RECORD_PATH }));
  return (
    <CastingPageFrame page="PrivilegeUseRecordPage" testId="privilege-use-record-page" title="铸造使用记录">
      <CastingPagedList list={list} listKey="privilegeUseRecordList" row={recordRow} />
    </CastingPageFrame>
  );
}
