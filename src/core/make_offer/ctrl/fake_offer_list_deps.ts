// Fakes of the offer lists' services for the controllers' tests: each records what it was asked.
import { vi } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import type { OfferWithdrawalDeps } from "./offer_withdrawal";

/** The withdrawal's services: the confirmation answers `confirm`, the request `cancel`. */
export function fakeWithdrawalDeps(
  confirm = true,
  cancel: () => Promise<DataResponse<unknown>> = async () => new DataResponse(0, "", null),
) {
  const log: string[] = [];
  const deps: OfferWithdrawalDeps = {
    confirmCancel: vi.fn(async () => confirm),
    makeOfferCancel: vi.fn(async (offerId) => {
      log.push(`cancel ${offerId}`);
      return cancel();
    }),
    toast: (text) => log.push(`toast ${text}`),
    resolveError: (error) => log.push(`refused ${(error as { msg?: string }).msg}`),
    showFailure: (error) => log.push(`failed ${String(error)}`),
    log: () => {},
  };
  return { deps, log };
}
