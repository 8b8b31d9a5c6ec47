export declare const DEV_SIGN_KEY: string;
export type SimWorld = Record<string, unknown> & { clockOffsetMs: number; sessions: Map<string, number> };
export type Stack = {
  sim: { url: string; foreignUrl: string; world: SimWorld; close(): Promise<void> };
  host: { url: string; token: string; close(): Promise<void> };
  close(): Promise<void>;
};
export declare function startStack(options?: {
  env?: "release" | "test";
  hostPort?: number;
  simPort?: number;
  distDir?: string;
  log?: (line: string) => void;
}): Promise<Stack>;
