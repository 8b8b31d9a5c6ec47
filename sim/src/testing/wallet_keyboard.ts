// The LianLian keyboard as the app's wallet pages use it: a fresh factor of the wallet, the password sealed under
// the factor's key, sent with the factor's key.
import { constants, createPublicKey, publicEncrypt } from "node:crypto";
import { WALLET_PASSWORD } from "../seed/wallet.js";
import type { Call } from "./signed_client.js";

export type Keyed = { password: string; randomKey: string };

/** The wallet password typed on a fresh factor of the user's LianLian wallet `applyUserId`. */
export async function typedWalletPassword(call: Call, applyUserId: string, typed = WALLET_PASSWORD): Promise<Keyed> {
  const answer = await call("POST", "/api/wallet/build/randomFactor", {
    applyUserId,
    channel: "H5",
    encryptAlgorithm: "RSA",
  });
  const factor = answer.data as { rsaPublic: string; randomKey: string; randomValue: string };
  const key = createPublicKey({ key: Buffer.from(factor.rsaPublic, "base64"), format: "der", type: "spki" });
  const plain = Buffer.from(JSON.stringify({ v: factor.randomValue, p: typed }));
  const sealed = publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: "sha256" }, plain);
  return { password: sealed.toString("base64"), randomKey: factor.randomKey };
}
