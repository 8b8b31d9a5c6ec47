// One build for every bench page, with the app's own settings: the baselines are built exactly as the app is.
import { mergeConfig, type UserConfig } from "vite";
import appConfig from "../vite.config";

export function benchPageConfig(name: string): UserConfig {
  return mergeConfig(appConfig, {
    root: `bench/${name}`,
    build: { outDir: `../../dist-bench/${name}`, emptyOutDir: true },
  });
}
