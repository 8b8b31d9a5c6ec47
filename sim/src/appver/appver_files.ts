// Static configuration files under /appver/, seeded per file; later areas replace their own entries.
import type { World } from "../seed/world.js";
import { languageFiles } from "./language_files.js";

export function seedAppver(world: World, apiOrigin: string): void {
  const files: Record<string, unknown> = {
    "app_host.json": {
      host: apiOrigin,
      web: apiOrigin,
      activity: apiOrigin,
      lumora: apiOrigin,
      cdn: apiOrigin,
      upgrade: apiOrigin,
    },
    "app_style.json": {},
    "app_update.json": { versionCode: 1, versionName: "1.0.0", force: false, content: "", url: "" },
    "app_update_sea.json": { versionCode: 1, versionName: "1.0.0", force: false, content: "", url: "" },
    "app_rev.json": {},
    ...languageFiles(),
    "recom_data.json": [],
    "hot_data.json": [],
    "app_brand.json": [],
  };
  for (const [path, content] of Object.entries(files)) if (!world.appver.has(path)) world.appver.set(path, content);
}
