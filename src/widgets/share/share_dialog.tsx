// The full-screen poster share dialog: swipe between posters, share or save the one shown.
import { Children, createRef, type ReactNode, type RefObject, useRef, useState } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { cssColor } from "../../constant/color_resource";
import { ScaleDown } from "./scale_down";
import type { ShareDeps } from "./share_actions";
import { ShareButtons } from "./share_button";
import { ShareScaffold } from "./share_scaffold";
import type { ShareScene } from "./share_scene";

export type AppShareDialogProps = {
  scene: ShareScene;
  /**
   * Every poster is mounted twice, once in the unseen capture layer and once in the swiper. The
   * two copies do not share component state, so a poster must look the same from its props alone.
   */
  posters: ReactNode[];
  link: string;
  title?: string;
  desc?: string;
  thumbUrl: string;
  extra?: ReactNode;
  deps?: ShareDeps;
};

type PosterKey = RefObject<HTMLDivElement | null>;

/** One key per poster; the same count keeps the keys, another count makes new ones. */
export function assignKeyList(current: PosterKey[], count: number): PosterKey[] {
  // Returning the same array keeps the refs already attached to the capture elements, so ordinary
  // renders such as a page change do not detach them. Going from 2 posters to 3 replaces all the
  // refs, and React fills the new ones on commit.
  if (current.length === count) return current;
  return Array.from({ length: count }, () => createRef<HTMLDivElement>());
}

/**
 * The strip keeps its 49px height even for a single poster, when no dots are drawn, so the preview
 * area gets the same room in both cases.
 */
function PageIndicator({ count, index }: { count: number; index: number }) {
  return (
    <div
      data-testid="share-indicator"
      style={{ height: 49, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      {count > 1 &&
        Array.from({ length: count }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per poster position
            key={i}
            data-testid="share-dot"
            data-current={i === index ? "true" : "false"}
            style={{
              width: 6,
              height: 6,
              margin: "0 5px",
              borderRadius: 3,
              background: i === index ? cssColor(0xff087ef7) : cssColor(0x66ffffff),
            }}
          />
        ))}
    </div>
  );
}

export function AppShareDialog(props: AppShareDialogProps) {
  const { posters } = props;
  const keyList = useRef<PosterKey[]>([]);
  // This runs during render, before the capture layer below looks up its ref by position.
  keyList.current = assignKeyList(keyList.current, posters.length);
  // The swiper moves this index, and both the dots and the share sheet read it, so the actions
  // follow the visible page.
  const [index, setIndex] = useState(0);
  // The capture copies are stacked in one grid cell and keep their own width, untouched by the
  // preview's scaling. The ref sits inside the rounded wrapper, so the 20px corner clipping is not
  // part of the captured element.
  const hidden = (
    <div style={{ display: "grid" }}>
      {Children.map(posters, (poster, i) => (
        <div
          style={{ gridArea: "1 / 1", borderRadius: 20, overflow: "hidden", justifySelf: "start", alignSelf: "start" }}
        >
          <div ref={keyList.current[i]} data-testid="poster-capture" style={{ width: "fit-content" }}>
            {poster}
          </div>
        </div>
      ))}
    </div>
  );
  // The zero minimum height lets the swiper area shrink below its content, which gives ScaleDown a
  // bounded box to fit each poster into.
  const content = (
    <>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Swiper style={{ height: "100%" }} slidesPerView={1} onSlideChange={(s) => setIndex(s.activeIndex)}>
          {Children.map(posters, (poster) => (
            <SwiperSlide data-testid="share-poster-page">
              <ScaleDown radius={20}>{poster}</ScaleDown>
            </SwiperSlide>
          ))}
        </Swiper>
      </div>
      <PageIndicator count={posters.length} index={index} />
    </>
  );
  return (
    <div data-testid="app-share-dialog" style={{ position: "absolute", inset: 0, background: "transparent" }}>
      <ShareScaffold
        hidden={hidden}
        content={content}
        bottom={
          <ShareButtons
            keys={keyList.current}
            index={index}
            scene={props.scene}
            link={props.link}
            title={props.title}
            desc={props.desc}
            thumbUrl={props.thumbUrl}
            extra={props.extra}
            deps={props.deps}
          />
        }
      />
    </div>
  );
}
