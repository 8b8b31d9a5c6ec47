// "开盒记录": the opened boxes, the platform's own in the first tab and the chain boxes in the second.
import { translate } from "../../../assets/translations";
import { useSharedBlindboxCtrl } from "../encrypt_box/blind_box_index_page";
import { BoxKindTabs } from "../encrypt_box/box_kind_tabs";
import { BoxOpenChainRecordList } from "./box_open_chain_record_list";
import { BoxOpenVantriRecordList } from "./box_open_vantri_record_list";

export function BoxOpenRecordPage({ index }: { index: number }) {
  useSharedBlindboxCtrl();
  return (
    <BoxKindTabs
      page="box-open-record-page"
      title={translate("encrypt_open_record")}
      index={index}
      tab={(shown) => (shown === 0 ? <BoxOpenVantriRecordList /> : <BoxOpenChainRecordList />)}
    />
  );
}
