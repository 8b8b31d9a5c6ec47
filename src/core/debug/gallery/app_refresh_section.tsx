// The page-loader list: the controller loads its own pages; a short page ends the list.
import { makeObservable, observableShallow, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { HttpUtil } from "../../../utils/http/http_util";
import { AppRefresh } from "../../../widgets/refresh/app_refresh";
import { refreshMore } from "../../../widgets/refresh/loading_result";
import { GALLERY_LIST_PATH } from "./gallery_api";
import { GalleryRow } from "./gallery_row";

/**
 * Holds the rows gathered so far; the page number comes from the caller of loadPage and is not
 * kept here.
 */
class GalleryPagesCtrl {
  items: Record<string, unknown>[] = [];

  constructor() {
    // Shallow tracking is enough, since the array is replaced as a whole and its rows are never
    // edited in place.
    makeObservable(this, { items: observableShallow });
  }

  /**
   * An arrow field keeps its this when AppRefresh receives the bare function as a prop.
   */
  loadPage = async (index: number) => {
    const result = await HttpUtil.request(GALLERY_LIST_PATH, "GET", {
      params: { page: index, pageSize: 10, noTotal: "1", kind: "c" },
    });
    const data = result.data as { list?: Record<string, unknown>[] } | null;
    const list = data?.list ?? [];
    // Code after an await is no longer inside a MobX action, so the write needs one of its own.
    runInAction(() => {
      // Page 0 replaces the rows, which makes it a reload; later pages are appended. Ten rows
      // followed by a page of four give fourteen.
      this.items = index === 0 ? list : [...this.items, ...list];
    });
    // Reports the size of this page, not of the whole list.
    return refreshMore(list.length);
  };
}

export const AppRefreshSection = observer(function AppRefreshSection() {
  const [ctrl] = useState(() => new GalleryPagesCtrl());
  useEffect(() => {
    void ctrl.loadPage(0);
  }, [ctrl]);
  return (
    <AppRefresh
      testId="GalleryAppRefresh"
      loadPage={ctrl.loadPage}
      child={ctrl.items.map((item) => <GalleryRow key={String(item.id)} item={item} />)}
    />
  );
});
