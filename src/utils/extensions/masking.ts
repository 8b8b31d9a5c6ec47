// Personal numbers and names are masked before they are shown. Positions count code points, so an emoji
// in a nickname is never cut in half.
import type { Text } from "./null_safe_text";
import { isnull } from "./null_safe_text";
import { bankReg, iDCardReg, phoneReg } from "./validators";
import { zhChar } from "./zh_char";

const chineseName = /^[\u4E00-\u9FA5·.]{2,16}$/;
const latinName = /^[a-zA-Z][a-zA-Z\s]{0,20}[a-zA-Z]$/;

function chars(text: string): string[] {
  return Array.from(text);
}

function head(parts: string[], count: number): string {
  return parts.slice(0, count).join("");
}

function tail(parts: string[], count: number): string {
  return parts.slice(Math.max(0, parts.length - count)).join("");
}

/** Masks a phone, identity-card or bank-card number or a personal name; other texts stay as they are. */
export function desensy(text: Text): string {
  if (typeof text !== "string" || text === "") return "";
  const parts = chars(text);
  if (phoneReg.test(text)) return `${head(parts, 3)} **** ${parts.slice(8).join("")}`;
  if (iDCardReg.test(text)) return `${head(parts, 6)} ******** ${tail(parts, 4)}`;
  if (bankReg.test(text)) return `${head(parts, 4)} ******** ${tail(parts, 4)}`;
  if (chineseName.test(text) || latinName.test(text)) {
    return parts.length === 2 ? `${parts[0]} *` : `${parts[0]} ** ${tail(parts, 1)}`;
  }
  return text;
}

/** Masks a nickname, keeping its first and last character (5 characters show three asterisks). */
export function nickDesensy(text: Text): string {
  if (typeof text !== "string" || text === "") return "";
  const parts = chars(text);
  if (parts.length === 1) return text;
  if (parts.length === 2) return `${parts[0]} *`;
  return `${parts[0]} ${"*".repeat(parts.length - 2)} ${tail(parts, 1)}`;
}

/** Masks a card number between its first and last four digits; a bank name is only shortened. */
export function bankDesensy(text: Text): string {
  if (isnull(text)) return "";
  const value = text as string;
  const parts = chars(value);
  if (zhChar(value)) return parts.length > 10 ? `${head(parts, 7)}...` : value;
  if (parts.length < 10) return value;
  return `${head(parts, 4)}${"*".repeat(parts.length - 8)}${tail(parts, 4)}`;
}

/** The last four digits of an unmasked card number; masked or short texts stay as they are. */
export function bankTail<T extends Text>(text: T): T | string {
  if (typeof text !== "string" || text === "" || text.includes("*")) return text;
  const parts = chars(text);
  return parts.length > 7 ? tail(parts, 4) : text;
}

/** Shortens a long identifier to its first and last five characters. */
export function desensyMiddle(text: Text): string {
  if (typeof text !== "string" || text === "") return "";
  const parts = chars(text);
  return parts.length < 10 ? text : `${head(parts, 5)}...${tail(parts, 5)}`;
}

/** Writes a card number in groups of four. */
export function separate(text: Text): string {
  if (typeof text !== "string") return "";
  if (text.length < 5) return text;
  const digits = chars(text.replaceAll(" ", ""));
  const groups: string[] = [];
  for (let i = 0; i < digits.length; i += 4) groups.push(digits.slice(i, i + 4).join(""));
  return groups.join(" ");
}
