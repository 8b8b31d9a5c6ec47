// A detail page in small: the fading bar over a tall picture, driven by the page's scroll.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { MoreTitle } from "../../../widgets/bar/more_title";
import { ScrollAppBar } from "../../../widgets/bar/scroll_app_bar";
import { ScrollAppBarStore } from "../../../widgets/bar/scroll_app_bar_store";

/**
 * An observer of its own, so scrolling re-renders this one element when the store changes.
 * BarsSection is no observer and stays as it is. The values go into data attributes, where a
 * browser test can read them.
 */
const BarState = observer(function BarState({ store }: { store: ScrollAppBarStore }) {
  return <div data-testid="bar-state" data-bg-opt={store.bgOpt} data-target={store.isTargetChange} />;
});

export function BarsSection() {
  const [store] = useState(() => new ScrollAppBarStore());
  useEffect(() => {
    // Set up after mounting, when the scrolling element's ref has been attached, and disposed of
    // when the section leaves.
    store.initStore();
    return () => store.dispose();
  }, [store]);
  // Only the inner element scrolls; the bar is its sibling and stays in place. The 360 pixel
  // picture and 1600 pixel filler give it a distance to scroll.
  return (
    <div style={{ position: "relative", height: "100%" }}>
      <ScrollAppBar
        store={store}
        actions={[]}
        backgroundColor={0xff21252c}
        borderColor={0xff404550}
        title="作品详情"
        changeColor={0xff30dbff}
      />
      <BarState store={store} />
      <div data-testid="bars-scroll" ref={store.pageScrollController.ref} style={{ height: "100%", overflowY: "auto" }}>
        <div style={{ height: 360, background: "linear-gradient(#48bfdd, #e19ce8)" }} />
        <MoreTitle title="相关作品" />
        <div style={{ height: 1600 }} />
      </div>
    </div>
  );
}
