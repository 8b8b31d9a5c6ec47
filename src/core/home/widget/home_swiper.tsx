// The banner swiper: one page per banner, playing on every 7000 ms and looping, with a reserve button on
// banners that offer one.

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import type { BlindboxBannerListItemModel } from "../../../models/blindboxModules/blindbox_banner_list_item_model";
import { ownTap, pressable } from "../../../platform/a11y/pressable";
import { AnalyticsUtil } from "../../../utils/analytics_util";
import { useStagedParts } from "../../../widgets/frame_split/staged_parts";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { Loading } from "../../../widgets/state/loading";
import type { HomeCtrl } from "../ctrl/home_ctrl";
import { LinkJumpUtils } from "../link_jump_util";
import "./home_widgets.css";

/**
 * Also written to data-autoplay-ms on the swiper, so the markup and the timer share one value.
 */
export const BANNER_AUTOPLAY_MS = 7000;
const HEIGHT = 140;

/**
 * Object.assign hangs bannerClick on the observed component, so the banner's wide area and its
 * link run the same handler through HomeRecomSwiper.
 */
export const HomeRecomSwiper = Object.assign(
  observer(function HomeRecomSwiper({ ctrl }: { ctrl: HomeCtrl }) {
    // While loading, BannerPages is not mounted, so its page index and drag state start afresh
    // once the banners are shown again.
    if (ctrl.bannerLoading)
      return (
        <div data-testid="home-swiper-loading" style={{ height: HEIGHT, display: "flex", alignItems: "center" }}>
          <Loading />
        </div>
      );
    // BannerPages takes remainders by the list length, and a remainder by 0 is NaN, so an empty
    // list has to stop here.
    if (ctrl.bannerList.length === 0) return null;
    return <BannerPages ctrl={ctrl} banners={ctrl.bannerList} />;
  }),
  {
    // The click is logged before the jump starts, and the jump's result is not waited for.
    bannerClick(banner: BlindboxBannerListItemModel): void {
      AnalyticsUtil.logEvent("click_banner_img");
      void LinkJumpUtils.openScreenClick(banner);
    },
  },
);

const RESERVE_TEXT = "立即预约";

/**
 * A component of its own, so its hooks run only when there is at least one banner. Pages not built
 * yet are empty divs of the page class, which keep their place in the track, so the translateX
 * step of 100% per page still lands on the right banner.
 */
function BannerPages({ ctrl, banners }: { ctrl: HomeCtrl; banners: readonly BlindboxBannerListItemModel[] }) {
  const [index, setIndex] = useState(0);
  // Holds the clientX where the pointer went down, or null when no drag is on. Zero is a real
  // position, so checks compare with null.
  const [drag, setDrag] = useState<number | null>(null);
  // the page on screen first; the others, off screen until the swiper turns, follow a frame each
  const built = useStagedParts(banners.length);
  // The list can shrink while index stays as it was: index 4 with 3 banners shows page 1, not a
  // place past the end.
  const current = index % banners.length;
  useEffect(() => {
    // a drag holds the autoplay until it ends
    if (drag !== null) return;
    // The updater form reads the latest index, so index need not be a dependency and a page turn
    // does not restart the timer.
    const timer = setInterval(() => setIndex((i) => (i + 1) % banners.length), BANNER_AUTOPLAY_MS);
    // Runs when the drag state or the list length changes and on unmount, so two timers never run
    // together. After a drag the next turn is a full interval away.
    return () => clearInterval(timer);
  }, [banners.length, drag]);
  const endDrag = (x: number) => {
    // A move of 30 px or less turns nothing. Going back adds length - 1 instead of subtracting 1,
    // because a JavaScript remainder keeps the minus sign: from page 0 of 3, (0 + 2) % 3 gives 2,
    // the last page.
    if (drag !== null && Math.abs(x - drag) > 30)
      setIndex((i) => (i + (x < drag ? 1 : banners.length - 1)) % banners.length);
    // Cleared after a short move too, otherwise the effect above would keep the autoplay stopped.
    setDrag(null);
  };
  return (
    <div
      data-testid="home-swiper"
      data-autoplay-ms={BANNER_AUTOPLAY_MS}
      data-index={current}
      onPointerDown={(e) => setDrag(e.clientX)}
      onPointerUp={(e) => endDrag(e.clientX)}
      className="home-swiper"
      style={{ height: HEIGHT }}
    >
      <div className="home-swiper-track" style={{ transform: `translateX(${-100 * current}%)` }}>
        {banners.map((banner, i) =>
          i >= built ? (
            <div key={banner.seqId ?? i} className="home-swiper-page" />
          ) : (
            // the banner's wider hit area: its link is the picture, and the reserve button stands beside it
            <div
              key={banner.seqId ?? i}
              data-testid="home-banner"
              data-seq={banner.seqId ?? undefined}
              data-tap-through=""
              onClick={() => HomeRecomSwiper.bannerClick(banner)}
              className="home-banner"
            >
              <div
                data-testid="home-banner-link"
                {...pressable(
                  ownTap(() => HomeRecomSwiper.bannerClick(banner)),
                  { role: "link", name: banner.name || "活动" },
                )}
              >
                <ExtendedNetworkImage url={banner.image} width={345} height={HEIGHT} radius={8} fit="contain" />
              </div>
              {banner.reverseFlag === 1 && (
                <button
                  type="button"
                  data-testid="banner-reserve"
                  onClick={ownTap(() => void ctrl.actReserve(banner.seqId ?? 0))}
                  className="home-banner-reserve"
                >
                  {RESERVE_TEXT}
                </button>
              )}
            </div>
          ),
        )}
      </div>
      <div className="home-swiper-dots">
        {banners.map((banner, i) => (
          <span
            key={banner.seqId ?? i}
            className={i === current ? "home-swiper-dot home-swiper-dot-on" : "home-swiper-dot"}
          />
        ))}
      </div>
    </div>
  );
}
