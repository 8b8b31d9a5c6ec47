// A whole pack for its detail page.
import { defineRecord, kind, type RecordType } from "../../../models/record";
import { PackContent } from "./pack_content";

export const PackDetailResp = defineRecord("PackDetailResp", {
  luckyBagId: kind.int,
  name: kind.text,
  /** Unit price, fen. */
  price: kind.int,
  coverImgUrl: kind.text,
  totalCardCount: kind.int,
  curCardCount: kind.int,
  /** A date and time as the server words it. */
  endTime: kind.text,
  /** 1: on sale. */
  status: kind.int,
  statusDesc: kind.text,
  publisherNickname: kind.text,
  publishTime: kind.text,
  publisherPhoto: kind.text,
  sellType: kind.int,
  /** Fen. */
  totalPrice: kind.int,
  luckyBagCardContentList: kind.listOf(PackContent).required(),
});

export type PackDetailResp = RecordType<typeof PackDetailResp>;
