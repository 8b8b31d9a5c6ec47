// The body of a personal wallet opening. `password` is the keyboard page's value, never the typed password.
import { defineRecord, kind, type RecordType } from "../../../models/record";

export const WalletAddParam = defineRecord(
  "WalletAddParam",
  {
    walletChannelId: kind.int.required(),
    applyUserId: kind.text,
    username: kind.text,
    idCard: kind.text,
    idEmblem: kind.text,
    idPortrait: kind.text,
    registerPhone: kind.text,
    password: kind.text,
    randomKey: kind.text,
  },
  {
    writeOrder: [
      "walletChannelId",
      "applyUserId",
      "registerPhone",
      "username",
      "idCard",
      "idEmblem",
      "idPortrait",
      "password",
      "randomKey",
    ],
    dropNulls: true,
  },
);

export type WalletAddParam = RecordType<typeof WalletAddParam>;
