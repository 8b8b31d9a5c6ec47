// A method call of a channel whose native side is the browser's host, posted to the host's endpoint for it.
import type { NativeRefusal, NativeTokenHeader, NativeUpdaterAnswer } from "native_bridge";
import { nativeSettings } from "../settings";

const TOKEN_HEADER: NativeTokenHeader = "x-native-token";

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
