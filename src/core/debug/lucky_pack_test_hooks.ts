// Hooks of the test environment into the lucky packs: the creation event a creation or gas-fee payment sends, and
// the creation page's cover drawn from given pictures, for the benchmark of its drawing.
import { kRefreshPkgCreate } from "../../utils/event_bus";
import { registerTestHook } from "./test_hooks";

export function registerLuckyPackTestHooks(): void {
  // window.__appTest.packCreated(event): the event as given ("true" after a creation), on the pack-creation bus
  registerTestHook("packCreated", (event: unknown) => kRefreshPkgCreate.fire(event));
  // window.__appTest.packCoverShot(pictures, side): the cover's PNG file as the creation captures it
  registerTestHook("packCoverShot", async (pictures: string[], side: number) => {
    const [{ drawPackCover }, { PackCoverKey }] = await Promise.all([
      import("../lucky_pkg/widget/pack_cover_canvas"),
      import("../lucky_pkg/ctrl/pack_cover_key"),
    ]);
    const file = await drawPackCover(Object.assign(new PackCoverKey(), { pictures, side }));
    return file ? { name: file.name, type: file.type, size: file.size } : null;
  });
}
