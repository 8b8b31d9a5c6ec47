// The record page's platform tab: the opened platform boxes of every source, 8 a page, loaded one timer turn after
// the tab shows.
import { BoxRightsView } from "../encrypt_box/box_rights_view";
import { useBoxRightsList } from "../encrypt_box/use_box_rights_list";
import { BlindBoxOpenRecordItem } from "./blind_box_open_record_item";

export const OPENED_PAGE_SIZE = 8;

/** The query of opened boxes from a source. */
export const openedQuery = (type: number) => ({ status: 2, sortType: -1, type });

export function BoxOpenVantriRecordList() {
  const { list } = useBoxRightsList(() => openedQuery(100), OPENED_PAGE_SIZE, { afterTurn: true });
  return (
    <BoxRightsView
      list={list}
      listKey="BoxOpenVantriRecordList"
      row={(item) => <BlindBoxOpenRecordItem item={item} />}
    />
  );
}
