// The channels whose native side is the browser's host: a method call is posted to the host's endpoint for it.
import type { NativeRefusal, NativeTokenHeader, NativeUpdaterAnswer, NativeUpdaterPath } from "native_bridge";
import { nativeSettings } from "../settings";

const TOKEN_HEADER: NativeTokenHeader = "x-native-token";
const UPDATER_PATH: NativeUpdaterPath = "/__native/updater";

/** The channels the browser's host plays, by the host's endpoint for each. */
export const HOST_CHANNELS: ReadonlyMap<string, string> = new Map([["appcore/app_updater", UPDATER_PATH]]);

/** A native failure, as the platform's channels report one to their callers. */
export class PlatformException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PlatformException";
  }
}

export async function invokeHostChannel(endpoint: string, method: string, args: unknown): Promise<unknown> {
  const answer = await fetch(endpoint, {
    method: "POST",
    headers: { "content-type": "application/json", [TOKEN_HEADER]: nativeSettings().nativeToken },
    body: JSON.stringify({ method, arguments: args ?? null }),
  });
  let result: NativeUpdaterAnswer | NativeRefusal;
  try {
    result = (await answer.json()) as NativeUpdaterAnswer | NativeRefusal;
  } catch {
    throw new PlatformException(`the native host answered ${answer.status} without a result`);
  }
  if (!result.ok) throw new PlatformException(result.message);
  return result.result;
}
