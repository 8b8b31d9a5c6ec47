import type { Sim } from "operator_sim";

export declare const DEV_SIGN_KEY: string;
export declare const DEV_RED_PACKET_AES_KEY: string;
export declare const DEV_RED_PACKET_AES_IV: string;
export type SimWorld = Sim["world"];
export type Stack = {
  sim: Sim;
  host: { url: string; token: string; installRequests(): { uri: string; at: number }[]; close(): Promise<void> };
  close(): Promise<void>;
};
export declare function startStack(options?: {
  env?: "release" | "test";
  hostPort?: number;
  simPort?: number;
  distDir?: string;
  log?: (line: string) => void;
  platform?: "android" | "ios";
}): Promise<Stack>;
