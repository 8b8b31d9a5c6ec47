// One hall of the space square, as its owner exhibits it: the same twelve keys as a hall of the user's shelf.
import { CupboardShowroomItemModel } from "../../../models/commonModules/cupboard_showroom_item_model";
import { defineRecord, type RecordType } from "../../../models/record";

export const ShowroomSquareItemModel = defineRecord("ShowroomSquareItemModel", CupboardShowroomItemModel.shape);

export type ShowroomSquareItemModel = RecordType<typeof ShowroomSquareItemModel>;

/** The hall after the server toggled the current user's like (`likeFlag` 1 = liked). */
export function toggledLike(item: ShowroomSquareItemModel): ShowroomSquareItemModel {
  const liked = item.likeFlag === 1;
  const count = item.likeCount ?? 0;
  return { ...item, likeFlag: liked ? 0 : 1, likeCount: liked ? count - 1 : count + 1 };
}
