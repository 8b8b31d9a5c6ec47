// A horizontal strip of cards paged on the device: a pull past the start shows the first page again, a scroll
// to the end shows one page more, until every page is shown.
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import type { ShowcasePager } from "../ctrl/showcase_paging";

const PULL_TO_REFRESH = 60;
const END_SLACK = 4;

export type HorizontalPagerListProps<T> = {
  pager: ShowcasePager<T>;
  testId: string;
  renderItem: (item: T, index: number) => ReactNode;
};

function HorizontalPagerListView<T>({ pager, testId, renderItem }: HorizontalPagerListProps<T>) {
  const [noMore, setNoMore] = useState(false);
  const pullStart = useRef<number | null>(null);

  const onScroll = (box: HTMLDivElement) => {
    if (box.scrollLeft + box.clientWidth < box.scrollWidth - END_SLACK || noMore) return;
    if (!pager.loadMore()) setNoMore(true);
  };
  // a finger or a mouse pulling right while the strip is at its start
  const pullFrom = (box: HTMLDivElement, x: number) => {
    pullStart.current = box.scrollLeft <= 0 ? x : null;
  };
  const release = (box: HTMLDivElement, x: number) => {
    const start = pullStart.current;
    pullStart.current = null;
    if (start === null || x - start < PULL_TO_REFRESH) return;
    setNoMore(false);
    pager.refresh();
    box.scrollLeft = 0;
  };
  return (
    <div
      data-testid={testId}
      data-no-more={noMore}
      onScroll={(e) => onScroll(e.currentTarget)}
      onTouchStart={(e) => pullFrom(e.currentTarget, e.touches[0]?.clientX ?? 0)}
      onTouchEnd={(e) => release(e.currentTarget, e.changedTouches[0]?.clientX ?? 0)}
      onMouseDown={(e) => pullFrom(e.currentTarget, e.clientX)}
      onMouseUp={(e) => release(e.currentTarget, e.clientX)}
      style={{ display: "flex", overflowX: "auto", height: 260, paddingLeft: 15, touchAction: "pan-x" }}
    >
      {pager.shown.map((item, index) => renderItem(item, index))}
    </div>
  );
}

export const HorizontalPagerList = observer(HorizontalPagerListView) as <T>(
  props: HorizontalPagerListProps<T>,
) => ReactNode;
