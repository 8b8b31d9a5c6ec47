// The AES keys are settings; kept apart from the AES helpers so that a request which only sends the shared key (the
// ticket write-off) does not load the cipher and build its tables.
import { setting } from "../platform/settings";

/** The key the server shares with every client; a setting so a deployment can rotate it. */
export function defaultAesKey(): string {
  return setting("AES_KEY", "pin.47tdmwqzavle");
}

/** The red-packet id key and IV; no built-in value, so red-packet links fail closed until the build sets them. */
export function redPacketAesKey(): string {
  return setting("RED_PACKET_AES_KEY");
}

export function redPacketAesIv(): string {
  return setting("RED_PACKET_AES_IV");
}
