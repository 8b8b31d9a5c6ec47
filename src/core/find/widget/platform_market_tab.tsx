// "澜星市场": the market chips. "全部市场" first, then the followed markets, or the default ones while none.
import { observer } from "mobx-react-lite";
import { useReducer, useState } from "react";
import { registry } from "../../../platform/registry";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { fixLength } from "../../../utils/extensions/null_safe_text";
import { ExtendedNetworkImage } from "../../../widgets/image/extended_network_image";
import { FindPlatformCtrl } from "../ctrl/find_platform_ctrl";

/**
 * The text "null" in any letter case counts as no id, as do null, undefined and the empty string.
 * An id of 0 is not empty, since its text is "0".
 */
const isEmptyId = (id: unknown) => id === null || id === undefined || id === "" || String(id).toLowerCase() === "null";

function Chip({ selected, icon, label, onTap }: { selected: boolean; icon: string; label: string; onTap: () => void }) {
  return (
    <div
      data-testid="market-chip"
      data-selected={selected}
      onClick={onTap}
      style={{
        height: 30,
        flexShrink: 0,
        display: "flex",
        alignItems: "center",
        gap: 6,
        padding: "0 10px 0 4px",
        borderRadius: 15,
        background: selected ? "#30DBFF" : "#21252C",
        color: selected ? "#0E1015" : "#AFAFAF",
        fontSize: 12,
        cursor: "pointer",
      }}
    >
      <ExtendedNetworkImage url={icon} width={22} height={22} radius={11} fit="cover" />
      <span>{label}</span>
    </div>
  );
}

export const PlatformMarketTab = observer(function PlatformMarketTab() {
  // Looks the controller up once per mount and creates it just when the registry has none. The
  // recommended strip asks for the same class, so both work on one instance.
  const [ctrl] = useState(() => registry.findOrPut(FindPlatformCtrl, () => new FindPlatformCtrl()));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const selectedId = ctrl.param.platformAppId;
  // The defaults replace the followed markets and are never mixed with them: a single followed
  // market is enough to hide all the defaults.
  const markets = ctrl.followMarkets.length > 0 ? ctrl.followMarkets : ctrl.defaultMarkets;
  const choose = (id: string | null) => {
    // Both sides are brought to an empty string when there is no id, so tapping the all-markets
    // chip while the stored id is null or "null" does nothing. Tapping the selected market again
    // likewise skips the reload.
    if ((id ?? "") === (isEmptyId(selectedId) ? "" : selectedId)) return;
    // The page goes back to 0 before the request, as the old page number belongs to the previous
    // market's list.
    ctrl.param.page = 0;
    ctrl.param.platformAppId = id;
    void ctrl.getCardList(ctrl.param, { refresh: true });
    // The query object is changed in place, so this forces the render that moves the highlight. It
    // does not wait for the cards to arrive.
    rebuild();
  };
  return (
    <div data-testid="platform-market-tab" style={{ padding: "12px 15px 0" }}>
      <div style={{ color: "#fff", fontSize: 17, fontWeight: 700 }}>澜星市场</div>
      <div style={{ display: "flex", gap: 8, overflowX: "auto", marginTop: 10 }}>
        <Chip
          selected={isEmptyId(selectedId)}
          icon="assets/images/find/icon_find_all.webp"
          label="全部市场"
          onTap={() => choose(null)}
        />
        {markets.map((market) => (
          <Chip
            key={market.platformAppId}
            selected={!isEmptyId(selectedId) && market.platformAppId === selectedId}
            icon={picOssUrl(market.platformAppImage ?? "")}
            label={fixLength(market.platformAppName ?? "", 10)}
            onTap={() => choose(market.platformAppId ?? null)}
          />
        ))}
      </div>
    </div>
  );
});
