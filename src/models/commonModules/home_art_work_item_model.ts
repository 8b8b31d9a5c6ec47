// A work card of the home series list and of the showroom mall. It writes a few keys in another order
// than it reads them.
import { defineRecord, kind, type RecordType } from "../record";
import { workCardFields } from "./work_card_fields";

export const HomeArtWorkItemModel = defineRecord(
  "HomeArtWorkItemModel",
  {
    ...workCardFields,
    cardId: kind.int,
    ossurl: kind.text,
    tag: kind.any,
    leftCount: kind.int,
    tdSize: kind.int,
    status: kind.int,
    startTime: kind.int,
    whiteListFlag: kind.int,
    tdFlag: kind.int,
    publishedFlag: kind.int,
    rarityLevel: kind.int,
  },
  {
    writeOrder: [
      ...(Object.keys(workCardFields) as (keyof typeof workCardFields)[]),
      "cardId",
      "ossurl",
      "tag",
      "tdSize",
      "tdFlag",
      "status",
      "leftCount",
      "startTime",
      "whiteListFlag",
      "publishedFlag",
      "rarityLevel",
    ],
  },
);

export type HomeArtWorkItemModel = RecordType<typeof HomeArtWorkItemModel>;

/** The card's identity in a list: the work's id, else the published work's. */
export function homeArtWorkId(item: HomeArtWorkItemModel): number | undefined {
  return item.cardId ?? item.publishCardId;
}
