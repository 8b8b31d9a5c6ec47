// The texts of the app-check sections, from the facts each one has read.

import type { UserInfoModel } from "../../../models/commonModules/user_info_model";
import type { PackageInfo } from "../../../platform/device";
import { desensy } from "../../../utils/extensions/masking";
import { stripTrailingZeros } from "../../../utils/extensions/money_text";
import { fixLines, safety } from "../../../utils/extensions/null_safe_text";

/** A size in megabytes: "512 MB", "1.5 GB", "-" when unknown. */
export function sizeText(megabytes: number | null | undefined): string {
  // NaN and the infinities count as unknown too, so they never reach the formatting.
  if (megabytes === null || megabytes === undefined || !Number.isFinite(megabytes)) return "-";
  if (megabytes < 1024) return `${stripTrailingZeros(megabytes.toFixed(2))} MB`;
  return `${stripTrailingZeros((megabytes / 1024).toFixed(2))} GB`;
}

/** The used share of a total, "-" when either figure is unknown. */
export function usageText(total: number | null | undefined, free: number | null | undefined): string {
  // A total of zero or less is refused because it is the divisor. A free figure of 0 is valid and
  // reads "100%".
  if (total === null || total === undefined || free === null || free === undefined || total <= 0) return "-";
  return `${stripTrailingZeros((((total - free) / total) * 100).toFixed(2))}%`;
}

/**
 * Four lines under one title. An unknown total still lets the free size show, while the usage
 * turns to "-".
 */
export function sizeBlock(title: string, total: number | null | undefined, free: number | null | undefined): string {
  return [title, `Total: ${sizeText(total)}`, `Free: ${sizeText(free)}`, `Usage: ${usageText(total, free)}`].join("\n");
}

export type WebLoadResult = { text: string; tone: "grey" | "red" | "orange" | "green" };

/** One target's result: "-" not measured, "Timeout" for a failure, else whole milliseconds. */
export function webLoadResult(micros: number | null | undefined): WebLoadResult {
  // The null check and the zero check must stay apart: null means no result yet, 0 is how the
  // controller records a failure.
  if (micros === null || micros === undefined) return { text: "-", tone: "grey" };
  if (micros === 0) return { text: "Timeout", tone: "red" };
  // The tone is taken from the microseconds, not from the printed number: 400000 gives "400 ms" in
  // orange.
  return { text: `${Math.trunc(micros / 1000)} ms`, tone: micros >= 400000 ? "orange" : "green" };
}

/**
 * Without package info the first two lines drop out and the other three remain. The spaces after
 * each label are part of the text.
 */
export function appLines(info: PackageInfo | null, envKind: string, envStr: string, channel: string): string {
  const lines: string[] = [];
  if (info) {
    lines.push(`package:                   ${info.packageName.replaceAll("example", "***")}`);
    lines.push(`version:                     ${info.version}  + ${info.buildNumber}`);
  }
  lines.push(`build_env:                 ${envKind.toLowerCase()}`);
  lines.push(`app_env:                    ${envStr}`);
  lines.push(`channel:                    ${channel}`);
  return lines.join("\n");
}

/**
 * Only a missing user gives the short text; with a user all five lines appear, even where a value
 * is empty. The account goes through desensy, so the full number is not printed.
 */
export function userLines(user: UserInfoModel | null): string {
  if (!user) return "Not logged in";
  return [
    `User Id:                     ${user.userId}`,
    `UnionId:                    ${safety(user.vantriUnionId)}`,
    `Phone:                      ${desensy(user.account)}`,
    `Email:                        ${safety(user.email)}`,
    `Nickname:                ${safety(user.nickName)}`,
  ].join("\n");
}

/**
 * The ips text is inserted as it stands, so it has to be formatted beforehand, as ipText does.
 */
export type NetworkFacts = {
  connection: string;
  status: string | null;
  push: string;
  ips: string;
};

/** The connection kind as the app names it: "wifi", "ethernet", "mobile", "none", else "Undefined". */
export function connectionKind(type: string | null | undefined): string {
  switch (type) {
    case "wifi":
      return "wifi";
    case "ethernet":
      return "ethernet";
    case "cellular":
    case "mobile":
      return "mobile";
    case "none":
      return "none";
    default:
      return "Undefined";
  }
}

export type InterfaceAddress = { name: string; address: string; kind: "IPv4" | "IPv6" | "unix" | "any" };

/** Every IPv4 address with its interface, then the public address; wraps anywhere. */
export function ipText(addresses: readonly InterfaceAddress[], publicIp: string): string {
  // Each IPv4 entry ends with its own line break, so the public address starts a new line; with no
  // IPv4 entry it is the whole text.
  let text = "";
  for (const a of addresses) if (a.kind === "IPv4") text += `${a.address} (IPv4 -- ${a.name})  \n`;
  return fixLines(text + publicIp);
}

/**
 * The fallback wording replaces a null status only; an empty string would be printed as empty.
 */
export function networkText(facts: NetworkFacts): string {
  return [
    `network:                  ${facts.connection} - ${facts.status ?? "Sim unrecognizable"}`,
    `push state:              ${facts.push}`,
    "IP:",
    facts.ips,
  ].join("\n");
}
