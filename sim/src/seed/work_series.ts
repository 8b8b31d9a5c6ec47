// Every unit of the world belongs to a series, as every work on the chain does: the cabinet's by-project view groups
// holdings by it, so a unit without one would be counted in 作品 (n) and shown in no tile. A work an area seeded
// without a series joins the series one of its units already has, else the first series of one of its creators,
// else a series of its creator's own made here.
import type { World } from "./world.js";
import { projectOf, type SimChainItem, type SimProject, seriesProject, userOf } from "./world_entities.js";

/** The first id of the series made here. */
const FIRST_MADE_SERIES = 5901;

function seriesOfWork(world: World, units: SimChainItem[]): SimProject | undefined {
  const held = units.find((u) => projectOf(world, u.projectId));
  if (held) return projectOf(world, held.projectId);
  for (const unit of units) {
    const own = world.projects.filter((p) => unit.createUserId !== undefined && p.userId === unit.createUserId);
    const found = own.find((p) => p.platformAppId === unit.platformAppId) ?? own[0];
    if (found) return found;
  }
  return undefined;
}

export function seedSeriesOfEveryWork(world: World): void {
  const works = new Map<string, SimChainItem[]>();
  for (const unit of world.chainItems.filter((i) => !projectOf(world, i.projectId))) {
    works.set(unit.didCardId, [...(works.get(unit.didCardId) ?? []), unit]);
  }
  let nextId = FIRST_MADE_SERIES;
  for (const [didCardId, units] of works) {
    let series = seriesOfWork(
      world,
      world.chainItems.filter((i) => i.didCardId === didCardId),
    );
    if (!series) {
      const creatorId = units[0].createUserId ?? units[0].ownerUserId;
      const creator = userOf(world, creatorId)?.nickName ?? "澜星";
      series = seriesProject(nextId++, `${creator}作品集`, {
        userId: creatorId,
        platformAppId: units[0].platformAppId,
      });
      world.projects.push(series);
    }
    for (const unit of units) unit.projectId = series.seqId;
  }
}
