// The one message of a request that failed on the generated clients' road, which shows nothing itself.
import { HttpException } from "../../../platform/http";
import { HttpError } from "../../../utils/http/http_error";
import { TEXT_NETWORK_BUSY, TEXT_OFFLINE } from "../../../utils/http/reserved_codes";

/** The server's message of a refused answer; otherwise the request layer's network texts. */
export async function failureText(error: unknown, isOnline: () => Promise<boolean>): Promise<string> {
  if (error instanceof HttpError && error.msg) return error.msg;
  if (error instanceof HttpException && error.response) return TEXT_NETWORK_BUSY;
  return (await isOnline()) ? TEXT_NETWORK_BUSY : TEXT_OFFLINE;
}
