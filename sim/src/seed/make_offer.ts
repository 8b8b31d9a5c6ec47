// Purchase offers: the rules every item and project offer meets (a floor of 100.00 yuan, half of it at the least,
// valid 7 days), the project without a floor price, and the property groups of the digital-collectibles project,
// one named with a quotation mark and a backslash. Offers made here get ids from 52001 on.
import { DC_PROJECT_ID, EMPTY_PROJECT_ID } from "./project_detail.js";

export const OFFER_FLOOR_PRICE = 10000;
export const OFFER_FLOOR_RATIO = 5000;
export const OFFER_EXPIRE_DAYS = 7;
/** Its rules carry no floor price: no offer can be made on it. */
export const FLOORLESS_PROJECT_ID = EMPTY_PROJECT_ID;
export const FIRST_OFFER_ID = 52001;

/** A group name and a value name that a writer must escape to keep the property text one JSON object. */
export const QUOTED_GROUP_NAME = '签名"版\\限定';
export const QUOTED_VALUE_NAME = '金"边\\框';

/** The id an offer order carries for a property value. */
export const specialityId = (valueId: number) => `sp-${valueId}`;

/** Property groups that the offer sheets list for the digital-collectibles project. */
export function offerPropertyGroups(): Record<number, Record<string, unknown>[]> {
  return {
    [DC_PROJECT_ID]: [
      {
        seqId: 51,
        propertyName: "款式",
        projectPropertyValueList: [
          { seqId: 511, value: "star", valueName: "星空", count: 3 },
          { seqId: 512, value: "sea", valueName: "深海", count: 2 },
        ],
      },
      {
        seqId: 52,
        propertyName: QUOTED_GROUP_NAME,
        projectPropertyValueList: [{ seqId: 521, value: "gold", valueName: QUOTED_VALUE_NAME, count: 1 }],
      },
    ],
  };
}
