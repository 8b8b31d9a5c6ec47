// The copy number chip: "#num/count" on a held card; on a listed card "#num" that opens the work's other copies,
// and a pick reloads this page on that copy.
import { observer } from "mobx-react-lite";
import { ProductType, type ProductTypeValue } from "../../../../constant/common_enum";
import { AppUpdaterService } from "../../../../core/app_updater";
import { registry } from "../../../../platform/registry";
import type { CupboardDetailStore } from "../../../../store/cupboardModules/cupboard_detail_store";
import { logs } from "../../../../utils/log/logs";
import { CopyNumberChip } from "../../../../widgets/detail/copy_number_chip";
import { showSeriesNumberSheet } from "../../../privilage/widget/series_number_sheet";

/**
 * An unregistered service counts as false, so the number sheet stays available then.
 */
const inStore = () => registry.isRegistered(AppUpdaterService) && registry.find(AppUpdaterService).getInStore;

/**
 * The sheet stays open during the reload and is closed through the callback it handed over, so
 * this function needs no knowledge of how it was shown.
 */
async function pick(store: CupboardDetailStore, publishCardId: number | undefined, closeSheet: () => void) {
  logs(`选择的 index ${publishCardId}`);
  // The id has to be in the store before the reload starts, because getDetailData is called
  // without arguments. A pick without an id is stored as 0.
  store.setPublishCardId(publishCardId ?? 0);
  try {
    await store.getDetailData();
  } finally {
    // In the finally block so that the sheet also closes when the reload fails.
    closeSheet();
  }
}

async function showSeriesNumber(store: CupboardDetailStore) {
  // With getInStore true the tap ends here, and neither the sheet nor its request is started.
  if (inStore()) return;
  // The list and the count are passed as functions, so the sheet reads them from the store when it
  // needs them, after load has filled it, and not as they stood at the tap.
  await showSeriesNumberSheet({
    load: () => store.getSeriesNumbertList(),
    list: () => store.seriesNumberList,
    count: () => store.getDetail.totalCount ?? 0,
    onPick: (publishCardId, closeSheet) => void pick(store, publishCardId, closeSheet),
  }).catch(() => {
    // the request layer has shown the server's message
  });
}

export const ProductTag = observer(function ProductTag({
  store,
  type,
}: {
  store: CupboardDetailStore;
  type: ProductTypeValue;
}) {
  const detail = store.getDetail;
  // Without a card name there is no number worth showing yet; a cardType of 0 has no chip even
  // when loaded.
  if (detail.cardType === 0 || !detail.cardName) return null;
  const listing = type === ProductType.publish;
  const available = listing || store.cardId !== -1;
  // For copy 12 of 100 the text is "#12" on a chip that can be tapped and "#12/100" on one that
  // cannot. The same flag decides the text and the tap, so the two forms cannot mix. A missing
  // number leaves the bare "#".
  const text = available ? `#${detail.num ?? ""}` : `#${detail.num ?? ""}/${detail.totalCount ?? ""}`;
  return (
    <CopyNumberChip
      testId="product-tag"
      text={text}
      onTap={available ? () => void showSeriesNumber(store) : null}
      arrow={listing}
      color="#C8CBD0"
      fontSize={11}
    />
  );
});
