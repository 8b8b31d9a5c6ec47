// The native IP, user and platform tabs of the search results.
import { forwardRef } from "react";
import { LeaderboardItemModel } from "../../../models/blindboxModules/leaderboard_item_model";
import { SearchUserItemModel } from "../../../models/commonModules/search_user_item_model";
import { NativeIPItem } from "../../../pages/blindbox/native_ip/native_ip_item";
import { LoadNoneData, SearchNoneData } from "../../../pages/common";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { CommonSmartRefresherStore } from "../../../widgets/refresh/common_smart_refresher_store";
import { SearchPlatformRows } from "../widget/search_platform_rows";
import { SearchUserItem } from "../widget/search_user_item";
import { SearchStoreTab } from "./search_store_tab";
import type { SearchTabHandle } from "./search_tab_handle";

/**
 * Sets up three result tabs over one shared store tab: each supplies its endpoint, page size, the
 * request params made from the box's text, and a function that renders the loaded rows. The
 * forwarded ref goes straight on to the store tab, so searching again reaches its loader. The
 * native IP and user tabs turn the raw maps into models first, while the platform tab hands the
 * whole store to its rows.
 */
type TabProps = { controller: TextEditingController };

/** Entries the record cannot read are left out rather than failing the list. */
function readAll<T>(store: CommonSmartRefresherStore, read: (map: Record<string, unknown>) => T): T[] {
  // The try sits inside the loop, so a record that throws costs only itself: 12 rows with one
  // unreadable give 11, in the same order. A position in the result can therefore differ from the
  // position in the store.
  const out: T[] = [];
  for (const map of store.refreshData) {
    try {
      out.push(read(map));
    } catch {
      // an unreadable row stays out of the list
    }
  }
  return out;
}

/**
 * Outer spaces are trimmed from the name, so " cat " asks for "cat", and cendType is sent as 0
 * with each search.
 */
export const SearchNativeIP = forwardRef<SearchTabHandle, TabProps>(function SearchNativeIP({ controller }, ref) {
  return (
    <SearchStoreTab
      ref={ref}
      controller={controller}
      listKey="searchNativeIPPage"
      url="/api/list/project/get"
      pageSize={12}
      topGap={10}
      params={(text) => ({ name: text.trim(), cendType: 0 })}
      render={(store) => {
        const projects = readAll(store, LeaderboardItemModel.fromJson);
        // Counts the projects that could be read, not the raw rows, so a list of nothing but
        // unreadable records shows the empty view too.
        if (projects.length === 0) return <LoadNoneData />;
        return (
          <div
            style={{
              display: "grid",
              gridTemplateColumns: "repeat(3, 1fr)",
              columnGap: 15,
              gridAutoRows: 145,
              padding: "10px 15px 0",
              justifyItems: "center",
            }}
          >
            {projects.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a project may come twice across pages
              <NativeIPItem key={`${item.seqId}-${index}`} item={item} />
            ))}
          </div>
        );
      }}
    />
  );
});

/**
 * The nickname goes out as typed, without trimming. The key joins the id and the place, so a user
 * listed twice still gives two distinct keys.
 */
export const SearchUser = forwardRef<SearchTabHandle, TabProps>(function SearchUser({ controller }, ref) {
  return (
    <SearchStoreTab
      ref={ref}
      controller={controller}
      listKey="searchUserPage"
      url="/api/list/user/query"
      pageSize={10}
      topGap={0}
      params={(text) => ({ nickName: text })}
      render={(store) => {
        const users = readAll(store, SearchUserItemModel.fromJson);
        if (users.length === 0) return <SearchNoneData />;
        return users.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a user may come twice across pages
          <SearchUserItem key={`${item.seqId}-${index}`} item={item} />
        ));
      }}
    />
  );
});

/**
 * Passes on the store instead of parsed models because following a platform writes the changed
 * entry back by its index, and a list with unreadable rows removed would shift those indexes.
 */
export const SearchPlatform = forwardRef<SearchTabHandle, TabProps>(function SearchPlatform({ controller }, ref) {
  return (
    <SearchStoreTab
      ref={ref}
      controller={controller}
      listKey="searchPlatformPage"
      url="/api/did/list/platform/get"
      pageSize={12}
      topGap={10}
      params={(text) => ({ platformName: text.trim() })}
      render={(store) => <SearchPlatformRows store={store} />}
    />
  );
});
