// The leading keys every box record carries; the records differ in a few kinds and in what follows.
import { kind } from "../record";

export const boxFields = {
  seqId: kind.int,
  userId: kind.int,
  boxName: kind.text,
  type: kind.any,
  multifile: kind.text,
  multifilemd: kind.text,
  multifileType: kind.text,
  multfileCompress: kind.text,
  subPicture: kind.text,
  description: kind.text,
  cardList: kind.any,
  curCardCount: kind.int,
  totalCardCount: kind.int,
  cardGas: kind.int,
  status: kind.int,
  createTime: kind.int,
  updateTime: kind.int,
};
