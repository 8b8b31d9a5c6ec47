// The query of the works lists of the discovery tab and the home series list. The server reads a missing
// project as "all", sent as 0.
import { defineRecord, kind, type RecordType } from "../record";

export const GetHomeArtWorkListParamsModel = defineRecord("GetHomeArtWorkListParamsModel", {
  cardName: kind.text,
  /** 1 = ascending, 0 otherwise. */
  cendType: kind.int,
  page: kind.int,
  pageSize: kind.int,
  selType: kind.int,
  /** 0 newest, 1 most popular, 2 by price. */
  sortType: kind.int,
  typeId: kind.int,
  userType: kind.int,
  projectId: kind.int.writeUnsetAs(0),
  priceFlag: kind.int,
});

export type GetHomeArtWorkListParamsModel = RecordType<typeof GetHomeArtWorkListParamsModel>;
