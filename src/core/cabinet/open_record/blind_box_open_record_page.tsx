// "开启记录" of the older cupboard: the opened platform boxes, 8 a page, filtered by how they were obtained. The
// chosen source lives as long as the page.
import { useRef } from "react";
import { BoxRightsView } from "../encrypt_box/box_rights_view";
import { BoxSourceChip } from "../encrypt_box/box_source_popup";
import { OlderBoxPage } from "../encrypt_box/older_box_page";
import { useBoxRightsList } from "../encrypt_box/use_box_rights_list";
import { BlindBoxOpenRecordItem } from "./blind_box_open_record_item";
import { OPENED_PAGE_SIZE, openedQuery } from "./box_open_vantri_record_list";

export function BlindBoxOpenRecordPage() {
  // read when the list starts and when the popup opens; nothing else on the page shows it
  const source = useRef(100);
  const { list, initGetData } = useBoxRightsList(() => openedQuery(source.current), OPENED_PAGE_SIZE, {
    afterTurn: true,
  });
  const pick = (value: number) => {
    source.current = value;
    initGetData();
  };
  return (
    <OlderBoxPage
      page="blind-box-open-record-page"
      title="开启记录"
      tools={<BoxSourceChip selected={() => source.current} onPick={pick} shiftLeft={15} />}
    >
      <BoxRightsView
        list={list}
        listKey="BlindBoxOpenRecordPage"
        row={(item) => <BlindBoxOpenRecordItem item={item} />}
      />
    </OlderBoxPage>
  );
}
