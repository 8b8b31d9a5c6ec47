// Where a wallet and bank-card banner is shown, and which banner the user gets.

/** The invitation page (large cards) or the value-proof page (compact bars). */
export const WalletForm = { invite: "WalletForm.invite", valueOf: "WalletForm.valueOf" } as const;
export type WalletForm = (typeof WalletForm)[keyof typeof WalletForm];

/** Both prompts, the wallet's, the bank card's, or none. */
export type OpenState = "all" | "wallet" | "bank" | null;
