// The leading keys of the work cards of the home, showroom and shelf lists.
import { kind } from "../record";

export const workCardFields = {
  cardName: kind.text,
  publishType: kind.int,
  likeCount: kind.int,
  publishCardId: kind.int,
  ipfsAddr: kind.text,
  fileType: kind.text,
  subPicture: kind.any,
  fileCompress: kind.any,
  createUserId: kind.int,
  likeFlag: kind.int,
  createNickName: kind.text,
  createrPhoto: kind.text,
  ownerUserId: kind.int,
  ownerNickName: kind.text,
  ownerPhoto: kind.text,
  /** Fen. */
  price: kind.int,
  endTime: kind.any,
  num: kind.int,
  totalCount: kind.int,
  cardType: kind.int,
  description: kind.text,
  remindCount: kind.int,
};
