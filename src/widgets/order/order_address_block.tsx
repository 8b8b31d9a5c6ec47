// The delivery address of an order: the name and phone, then the region's names and the street; "无" for each part
// the address lacks.
import type { CSSProperties } from "react";
import { useAreaNames } from "../../utils/region/use_area_names";
import { addressParts, MISSING } from "./order_address";

export function OrderAddressBlock({ address, color }: { address: string | null | undefined; color: string }) {
  const parts = addressParts(address);
  const names = useAreaNames(parts.districtCode);
  const region = parts.districtCode === null ? MISSING : names;
  const line: CSSProperties = { color, fontSize: 13, overflow: "hidden", textOverflow: "ellipsis" };
  return (
    <div data-testid="order-address" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <div style={{ ...line, fontSize: 15, fontWeight: 600 }}>
        <span data-testid="order-address-name">{parts.name}</span>
        <span data-testid="order-address-phone" style={{ marginLeft: 10, fontWeight: 400 }}>
          {parts.phone}
        </span>
      </div>
      <div data-testid="order-address-street" style={line}>
        {region} {parts.street}
      </div>
    </div>
  );
}
