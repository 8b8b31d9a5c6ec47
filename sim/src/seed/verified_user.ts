import type { SimUser } from "./world.js";

/** A verified personal user with a pay password; signs in as "1390000" + id with the seeded password. */
export function verifiedUser(userId: number, nickName: string, facts: Partial<SimUser> = {}): SimUser {
  return {
    userId,
    account: `1390000${userId}`,
    nickName,
    password: "a1234567",
    identityFlag: 1,
    password2Flag: 1,
    userType: 1,
    ...facts,
  };
}
