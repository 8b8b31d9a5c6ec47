// The simulator's seeded world: small, Chinese and deterministic. Each API area adds its own tables.
export type SimUser = {
  userId: number;
  account: string;
  nickName: string;
  password: string;
  identityFlag: number;
  password2Flag: number;
  userType: number;
};

export type World = {
  /** Server time offset from the machine clock, so tests can move the server's clock. */
  clockOffsetMs: number;
  users: SimUser[];
  /** Session id → user id. */
  sessions: Map<string, number>;
  /** Static files under /appver/, by path below it. */
  appver: Map<string, unknown>;
};

export const SMS_CODE = "123456";

export function seedWorld(): World {
  return {
    clockOffsetMs: 0,
    users: [
      {
        userId: 1001,
        account: "13800000001",
        nickName: "藏友小明",
        password: "a1234567",
        identityFlag: 0,
        password2Flag: 0,
        userType: 1,
      },
      {
        userId: 1002,
        account: "13800000002",
        nickName: "实名藏家",
        password: "a1234567",
        identityFlag: 1,
        password2Flag: 1,
        userType: 1,
      },
      {
        userId: 1003,
        account: "13800000003",
        nickName: "澜星企业",
        password: "a1234567",
        identityFlag: 1,
        password2Flag: 1,
        userType: 2,
      },
    ],
    sessions: new Map(),
    appver: new Map(),
  };
}
