// The objects the views of one detail page share, registered under the page's kind and id, so that a held card and
// a listed card with the same number never share them, while two pages of one work do.
import { useEffect, useState } from "react";
import type { ProductTypeValue } from "../../../../constant/common_enum";
import { type RegistryKey, registry } from "../../../../platform/registry";
import {
  CupboardDetailStore,
  type CupboardDetailStoreDeps,
} from "../../../../store/cupboardModules/cupboard_detail_store";
import { ScrollAppBarStore } from "../../../../widgets/bar/scroll_app_bar_store";
import type { VideoHandle } from "../../../../widgets/media/video_control";

/** Reaches the header's video player. */
export class DetailMediaKey {
  current: VideoHandle | null = null;
}

export type DetailObjects = {
  tag: string;
  store: CupboardDetailStore;
  barStore: ScrollAppBarStore;
  mediaKey: DetailMediaKey;
};

export const detailTag = (type: ProductTypeValue, id: number) => `${type.name}:${id}`;

type Created = { store: boolean; barStore: boolean; mediaKey: boolean };

function findOrCreate<T>(key: RegistryKey<T>, make: () => T, tag: string): [T, boolean] {
  if (registry.isRegistered(key, tag)) return [registry.find(key, tag), false];
  return [registry.put(key, make(), tag), true];
}

function register(tag: string, deps: () => CupboardDetailStoreDeps): { objects: DetailObjects; created: Created } {
  const [store, ownStore] = findOrCreate(CupboardDetailStore, () => new CupboardDetailStore(deps()), tag);
  const [mediaKey, ownKey] = findOrCreate(DetailMediaKey, () => new DetailMediaKey(), tag);
  const [barStore, ownBar] = findOrCreate(ScrollAppBarStore, () => new ScrollAppBarStore(), tag);
  return {
    objects: { tag, store, barStore, mediaKey },
    created: { store: ownStore, barStore: ownBar, mediaKey: ownKey },
  };
}

/** Registers the page's objects; on close removes and disposes only those this page made. */
export function useDetailObjects(tag: string, deps: () => CupboardDetailStoreDeps): DetailObjects {
  const [{ objects, created }] = useState(() => register(tag, deps));
  useEffect(() => {
    if (created.barStore) objects.barStore.initStore();
    return () => {
      if (created.barStore) {
        objects.barStore.dispose();
        registry.delete(ScrollAppBarStore, tag, true);
      }
      if (created.mediaKey) registry.delete(DetailMediaKey, tag, true);
      if (created.store) registry.delete(CupboardDetailStore, tag, true);
    };
  }, [objects, created, tag]);
  return objects;
}
