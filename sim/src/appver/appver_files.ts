// Static configuration files under /appver/, seeded per file; later areas replace their own entries.

import { showcaseCatalogue } from "../seed/showcase.js";
import { reviewBrands } from "../seed/star_storefront.js";
import type { World } from "../seed/world.js";
import { languageFiles } from "./language_files.js";
import { reviewFile, versionFile } from "./version_files.js";

/** `platformOrigin`: the partner platform's host, a site that is not the operator's. */
export function seedAppver(world: World, apiOrigin: string, platformOrigin: string = apiOrigin): void {
  // Each key is the path left after /appver/, exactly as serveAppver looks it up. The language
  // keys hold a slash of their own, which replaceAppverFile refuses, so the control cannot replace
  // or delete those files. Of the hosts only lumora follows platformOrigin, and it equals the
  // others when the caller gives no third argument.
  const files: Record<string, unknown> = {
    "app_host.json": {
      host: apiOrigin,
      web: apiOrigin,
      activity: apiOrigin,
      lumora: platformOrigin,
      cdn: apiOrigin,
      upgrade: apiOrigin,
    },
    "app_style.json": {
      version: { android: ["1.0.0"], ios: ["1.0.0"] },
      event: { type: 0, style: "normal" },
      navigar: [
        {
          name: "首页",
          id: 0,
          type: 0,
          icon: "assets/images/home_tab.png",
          icon_active: "assets/images/home_tab_fill.png",
        },
        {
          name: "发现",
          id: 1,
          type: 1,
          icon: "assets/images/find_tab.png",
          icon_active: "assets/images/find_tab_fill.png",
        },
        {
          name: "柜子",
          id: 3,
          type: 3,
          icon: "assets/images/cupboard_tab.png",
          icon_active: "assets/images/cupboard_tab_fill.png",
        },
        {
          name: "我的",
          id: 4,
          type: 4,
          icon: "assets/images/my_tab.png",
          icon_active: "assets/images/my_tab_fill.png",
        },
      ],
      navigar_style: { background: "0xFF242831", color: "0xFF565CAF", color_active: "0xFFBF74F7" },
      tab_action: { float_btn: 0, url: "" },
    },
    "app_update.json": versionFile(apiOrigin),
    "app_update_sea.json": versionFile(apiOrigin),
    "app_rev.json": reviewFile(),
    ...languageFiles(),
    "recom_data.json": showcaseCatalogue(apiOrigin, "recom", 25),
    "hot_data.json": showcaseCatalogue(apiOrigin, "hot", 7),
    "app_brand.json": { data: reviewBrands(apiOrigin) },
  };
  // An entry already in the world stays, so an area that ran before this call keeps its own file.
  // With app_brand.json present, for example, the other files are added and that one is left
  // alone. The check is for the key, not the content: run again on the same world, this would
  // bring back files the control deleted but not undo those it replaced.
  for (const [path, content] of Object.entries(files)) if (!world.appver.has(path)) world.appver.set(path, content);
}
