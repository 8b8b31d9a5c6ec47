// The delivery address of a casting order: name and phone, the default mark, region names and street. A tap opens
// the address list as a picker; only an address it hands back replaces the shown one.
import { MyIcons } from "../../../iconfont";
import { AddressItemModel } from "../../../models/myModules/address_item_model";
import { pressable } from "../../../platform/a11y/pressable";
import { AppRoutes } from "../../../routers/app_router";
import { isnull, safety } from "../../../utils/extensions/null_safe_text";
import { logs } from "../../../utils/log/logs";
import { areaCodeOf, useAreaNames } from "../../../utils/region/use_area_names";

export const ADDRESS_LIST_ROUTE = "AppRoute://address/mgmt";

/** The address the user picks from the list; null when the list closes without one. */
export async function pickAddress(): Promise<AddressItemModel | null> {
  const result = await AppRoutes.toNamed(ADDRESS_LIST_ROUTE, { isOrder: "1" });
  // The await ends when the list route hands back its result. Null, undefined and "" all count as
  // closing without a choice, so fromJson gets none of them.
  if (result === null || result === undefined || result === "") return null;
  try {
    // Parsing stays inside the try so that a result fromJson throws on ends as a log line and
    // null. The caller then treats it like a list closed without a choice and keeps the address
    // already shown.
    return AddressItemModel.fromJson(result);
  } catch (error) {
    logs(`picked address unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/**
 * The block keeps no address of its own: it draws the one passed in, so a picked address appears
 * only once the parent takes it from onPicked and passes it back down.
 */
export type CastingAddressBlockProps = { address: AddressItemModel; onPicked: (address: AddressItemModel) => void };

/**
 * A component of its own because useAreaNames is a hook: the block draws these lines only for an
 * address with a name, and a hook may not be called in just one branch of a component.
 */
function AddressLines({ address }: { address: AddressItemModel }) {
  const region = useAreaNames(areaCodeOf(address.pca));
  // Without the default mark, seven spaces stand in its place before the region; pre-wrap keeps
  // them, where normal white space would collapse them. minWidth 0 lets the column shrink beside
  // the arrow, so long text wraps.
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <div style={{ display: "flex", gap: 12, fontSize: 15, fontWeight: 700 }}>
        <span data-testid="casting-address-name">{safety(address.name)}</span>
        <span data-testid="casting-address-phone">{safety(address.phoneNum)}</span>
      </div>
      <div
        data-testid="casting-address-line"
        style={{
          marginTop: 8,
          fontSize: 12,
          color: "#A9A9AA",
          lineHeight: 1.5,
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
          whiteSpace: "pre-wrap",
        }}
      >
        {address.isDefault === 1 ? (
          <span style={{ marginRight: 6, padding: "0 4px", borderRadius: 2, background: "#30DBFF", color: "#fff" }}>
            默认
          </span>
        ) : (
          "       "
        )}
        {`${region} ${safety(address.address)}`}
      </div>
    </div>
  );
}

/**
 * The name alone decides what is drawn: when isnull holds for it, the prompt to add an address
 * appears even if other fields are filled. Both looks open the same list on a tap.
 */
export function CastingAddressBlock({ address, onPicked }: CastingAddressBlockProps) {
  const tap = async () => {
    const picked = await pickAddress();
    if (picked) onPicked(picked);
  };
  return (
    <div
      data-testid="casting-address-block"
      {...pressable(() => void tap())}
      style={{
        margin: "12px 15px",
        padding: 15,
        borderRadius: 8,
        background: "#1C1F26",
        color: "#fff",
        display: "flex",
        alignItems: "center",
        gap: 10,
        cursor: "pointer",
      }}
    >
      {isnull(address.name) ? (
        <span data-testid="casting-address-none" style={{ flex: 1, textDecoration: "underline", fontSize: 14 }}>
          暂无地址，去新增地址
        </span>
      ) : (
        <AddressLines address={address} />
      )}
      {MyIcons.iconRightArrow(0xffa9a9aa, 12)}
    </div>
  );
}
