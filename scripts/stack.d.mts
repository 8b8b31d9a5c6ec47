import type { Sim } from "operator_sim";

export declare const DEV_SIGN_KEY: string;
export declare const DEV_RED_PACKET_AES_KEY: string;
export declare const DEV_RED_PACKET_AES_IV: string;
export declare const DEV_ICP_NUMBER: string;
export declare function serviceMailboxOf(simUrl: string): string;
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
  /** The partner site's listener (127.0.0.2): simPort + 1 when simPort is given. */
  foreignPort?: number;
  /** The build's folder: the environment's own (dist, dist-test) when absent. */
  distDir?: string;
  /** Further origins of pictures and videos the page may show (its policy's img-src and media-src). */
  mediaOrigins?: string[];
  log?: (line: string) => void;
  platform?: "android" | "ios";
  /** Page settings a run adds, or sets in place of the stack's own (e.g. PAY_PROVIDER_HOST). */
  pageSettings?: Record<string, string>;
}): Promise<Stack>;
export declare function distDirOf(env: "release" | "test" | undefined): string;
