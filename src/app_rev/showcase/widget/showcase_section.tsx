// One catalogue section ("推荐" or "热卖"): 1200 ms after it appears it reads its file once; until items
// arrive, and for a file that cannot be read, it keeps its spinner and says nothing.
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Apis } from "../../../client/apis";
import { CommClient } from "../../../client/comm_client";
import { logs } from "../../../utils/log/logs";
import { CircularSpinner } from "../../../widgets/toast/loading_indicators";
import { ShowcasePager } from "../ctrl/showcase_paging";
import { type AdRevHomeItemModel, readCatalogue } from "../entity/ad_rev_home_item_model";
import { AdRevHomeItem } from "./ad_rev_home_item";
import { HorizontalPagerList } from "./horizontal_pager_list";

export const SECTION_LOAD_DELAY_MS = 1200;

/**
 * The answer stays unknown because readCatalogue is what turns it into items.
 */
export type CatalogueReader = (address: string) => Promise<unknown>;

/**
 * Kept at module level so the default reader is the same function on each render; one made inside
 * the component would change the effect's dependencies and restart the delay.
 */
const readFile: CatalogueReader = (address) => CommClient.acquire().readJson(address);

export type ShowcaseSectionProps = {
  title: string;
  address: string;
  refresherKey: string;
  /**
   * A caller passing its own reader must keep its identity stable, since a new function reruns the
   * load effect.
   */
  read?: CatalogueReader;
};

export const ShowcaseSection = observer(function ShowcaseSection({
  title,
  address,
  refresherKey,
  read = readFile,
}: ShowcaseSectionProps) {
  // The initializer runs once per mounted section, so the pager and the pages it has shown survive
  // re-renders.
  const [pager] = useState(() => new ShowcasePager<AdRevHomeItemModel>());
  useEffect(() => {
    // Clearing the timer cancels only a read that has not started; this flag drops an answer that
    // arrives after the section has gone or its address has changed.
    let live = true;
    const timer = setTimeout(() => {
      read(address)
        .then((answer) => {
          // An empty answer leaves the pager untouched, so the spinner stays.
          if (!live || answer === null || answer === undefined) return;
          // An error thrown while the catalogue is parsed reaches the same catch as a failed read,
          // and ends as a log line.
          pager.load(readCatalogue(answer));
        })
        .catch((error: unknown) => logs(`${title} catalogue: ${error instanceof Error ? error.message : error}`));
    }, SECTION_LOAD_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [address, pager, read, title]);
  return (
    <section data-testid={`showcase-section-${refresherKey}`}>
      <div style={{ color: "#fff", fontSize: 18, fontWeight: 700, margin: "20px 15px" }}>{title}</div>
      {pager.shown.length === 0 ? (
        <div
          data-testid="showcase-section-loading"
          style={{ height: 260, display: "flex", alignItems: "center", justifyContent: "center" }}
        >
          <CircularSpinner size={20} strokeWidth={2} />
        </div>
      ) : (
        <HorizontalPagerList
          pager={pager}
          testId={refresherKey}
          renderItem={(item, index) => <AdRevHomeItem key={`${index}-${item.id}`} item={item} />}
        />
      )}
    </section>
  );
});

export function AdRevHomeRecom() {
  return <ShowcaseSection title="推荐" address={Apis.getAppRevRecom} refresherKey="adRevRecomRefreshPage" />;
}

export function AdRevHomeHot() {
  return <ShowcaseSection title="热卖" address={Apis.getAppRevHot} refresherKey="adRevHotRefreshPage" />;
}
