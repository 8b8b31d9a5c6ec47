// What the partner platform views load: the recommended strip, the followed and the default markets, the market
// works and the directory pages.
import { LumoraClient } from "../../lumora/client/lumora_client";
import type { LumoraPlatParam } from "../../lumora/entity/lumora_plat_param";

export type PageAnswer = { code: number | null; data: { list?: unknown[] | null } | null };

export type FindPlatformListDeps = {
  platformList(args: {
    name?: string | null;
    page?: number;
    pageSize?: number;
    recmdFlag?: number;
  }): Promise<PageAnswer>;
  followList(): Promise<PageAnswer>;
  cardList(query: Record<string, unknown>): Promise<PageAnswer>;
  log(text: string): void;
};

export function defaultFindPlatformListDeps(log: (text: string) => void): FindPlatformListDeps {
  const client = () => LumoraClient.acquire();
  return {
    platformList: (args) => client().platformList(args),
    followList: () => client().followList(),
    cardList: (query) => client().cardList(query),
    log,
  };
}

export function platformQuery(param: LumoraPlatParam) {
  return { name: param.platformName ?? null, page: param.page ?? 0, pageSize: 10 };
}

/** Reads every entry it can; an unreadable one stays out. */
export function readList<T>(answer: PageAnswer, read: (map: Record<string, unknown>) => T): T[] {
  const out: T[] = [];
  for (const entry of answer.data?.list ?? []) {
    try {
      out.push(read(entry as Record<string, unknown>));
    } catch {
      // left out
    }
  }
  return out;
}
