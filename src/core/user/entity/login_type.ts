// The kinds of entry the login controller checks; only compared by identity, never stored or sent.
import { enumValues } from "../../../constant/enum_value";

export const LoginType = enumValues("LoginType", ["password", "verifiy", "oneKey"] as const);
export type LoginType = (typeof LoginType)[keyof typeof LoginType];
