// The route arguments of a work's detail page.
import { defineRecord, kind, type RecordType } from "../record";

/**
 * The three ids are separate integer keys and none stands in for another here. A flag left out is
 * unset, not false.
 */
export const CupboardDetailPageParamsModel = defineRecord("CupboardDetailPageParamsModel", {
  nftCardId: kind.int,
  publishCardId: kind.int,
  cardId: kind.int,
  mainPicture: kind.text,
  fileType: kind.text,
  itemIndex: kind.int,
  isLazyMainPic: kind.bool,
  isSaleSeries: kind.bool,
});

export type CupboardDetailPageParamsModel = RecordType<typeof CupboardDetailPageParamsModel>;
