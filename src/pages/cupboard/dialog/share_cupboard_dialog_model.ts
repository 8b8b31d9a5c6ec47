// What the show-off poster shows: up to 16 pictures of the shelf and its owner.
export type ShareCupboardDialogModel = {
  imgList: string[];
  ownerName: string;
  ownerPhoto: string;
  ownerCount: number;
  createCount: number;
};

/** Written in its fixed key order with both counts as 0; nothing reads it back. */
export function shareCupboardDialogModelToJson(model: ShareCupboardDialogModel): Record<string, unknown> {
  return {
    createCount: 0,
    ownerCount: 0,
    imgList: model.imgList,
    ownerName: model.ownerName,
    ownerPhoto: model.ownerPhoto,
  };
}
