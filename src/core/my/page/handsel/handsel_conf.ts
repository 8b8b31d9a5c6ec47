// The record views of the transfer records page, in their fixed order: platform cards, then on-chain cards.
import type { ComponentType } from "react";
import { HandselChainRecordPage } from "./handsel_chain_record_page";
import { HandselLumoraRecordPage } from "./handsel_lumora_record_page";

export type HandselConfig = { page: ComponentType };

export const handselConfList: readonly HandselConfig[] = [
  { page: HandselChainRecordPage },
  { page: HandselLumoraRecordPage },
];

/** The entry the records page shows, whatever it was opened with. */
export const SHOWN_ENTRY = 1;
