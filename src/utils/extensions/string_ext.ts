// The text operations under the names screens call them by (`StringExt.isnull`, `StringExt.toPriceInt`…).
import { isOss, isQiniu, ossUrl, picOssUrl, withUid } from "./address_ext";
import { bankDesensy, bankTail, desensy, desensyMiddle, nickDesensy, separate } from "./masking";
import { decimal, limitLength, stripTrailingZeros, thousands, thousandsInteger, toPriceInt } from "./money_text";
import { add, fixLength, fixLines, isnull, repQuotes, safety, withSymbol } from "./null_safe_text";
import { dateTime, toDouble, toInt, uriParam, uriPath } from "./text_parsers";
import { zhChar } from "./zh_char";

/**
 * The members are the imported functions themselves, so a change in one of those modules reaches
 * callers of StringExt and direct importers alike. "as const" makes the members readonly to the
 * type checker only; nothing is frozen at run time.
 */
export const StringExt = {
  isnull,
  safety,
  add,
  repQuotes,
  fixLines,
  fixLength,
  toInt,
  toDouble,
  dateTime,
  uriParam,
  uriPath,
  withUid,
  picOssUrl,
  isOss,
  isQiniu,
  ossUrl,
  zhChar,
  desensy,
  nickDesensy,
  bankDesensy,
  bankTail,
  desensyMiddle,
  separate,
  toPriceInt,
  decimal,
  thousands,
  thousandsInteger,
  limitLength,
  stripTrailingZeros,
} as const;

/**
 * Shares isnull and safety with StringExt; withSymbol is offered here and not there.
 */
export const StringExtNull = { isnull, safety, withSymbol } as const;
