// What the show-off poster shows: up to 16 pictures of the shelf and its owner.
export type ShareCupboardDialogModel = {
  imgList: string[];
  ownerName: string;
  ownerPhoto: string;
  ownerCount: number;
  createCount: number;
};
