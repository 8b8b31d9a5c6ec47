// The sheet that chooses one status or price-order filter value; it closes with the chosen value.
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { NFT_FILTER_VALUES, type NftFilterKind, type NftFilterValue } from "../entity/nft_filter";

const ACCENT = "#3CCBF5";

/**
 * Tapping an option pops the route with the whole filter value as its result, also when it is the
 * current one. The current option is found by comparing value, not object identity, so an equal
 * copy still matches. For the others aria-current becomes undefined, which leaves the attribute
 * out instead of writing "false".
 */
export function NftFilterBottomSheet({ kind, current }: { kind: NftFilterKind; current: NftFilterValue }) {
  return (
    <div
      data-testid="nft-filter-sheet"
      data-kind={kind}
      style={{ padding: "8px 0 calc(env(safe-area-inset-bottom, 0px) + 12px)" }}
    >
      {NFT_FILTER_VALUES[kind].map((item) => (
        <div
          key={item.value}
          data-testid="nft-filter-option"
          data-selected={item.value === current.value}
          aria-current={item.value === current.value || undefined}
          {...pressable(() => AppRoutes.pop(item))}
          style={{
            padding: "14px 20px",
            fontSize: 14,
            color: item.value === current.value ? ACCENT : "#fff",
            cursor: "pointer",
          }}
        >
          {item.nameZh}
        </div>
      ))}
    </div>
  );
}
