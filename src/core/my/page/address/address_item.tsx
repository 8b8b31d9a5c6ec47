// One delivery address: name and phone, the area names and street, and the default mark or its button; in
// picker mode without the edit and delete glyphs.
import { MyIcons } from "../../../../iconfont/my_icons";
import type { AddressItemModel } from "../../../../models/myModules/address_item_model";
import { ownTap } from "../../../../platform/a11y/pressable";
import { safety } from "../../../../utils/extensions/null_safe_text";
import { areaCodeOf, useAreaNames } from "../../../../utils/region/use_area_names";

/**
 * The callbacks take no argument, so the caller binds them to the row's own address. A tap on the
 * rest of the card has no callback here and is left to the element around it.
 */
export type AddressItemProps = {
  data: AddressItemModel;
  isOrder: boolean;
  onEdit: () => void;
  onDelete: () => void;
  onDefault: () => void;
};

/**
 * The card is placed inside a clickable row, so its buttons must keep their clicks from counting
 * as a tap on the address. Edit and default go through ownTap. The delete glyph has its own
 * onClick, which runs first as the click bubbles up; the span around it then stops the event
 * before it reaches the row. Without that stop, deleting an address would also tap it.
 */
export function AddressItem({ data, isOrder, onEdit, onDelete, onDefault }: AddressItemProps) {
  // This hook runs on each render, ahead of any branch, as React's rules for hooks require. The
  // record stores the area as pca, from which areaCodeOf takes the code to look up.
  const names = useAreaNames(areaCodeOf(data.pca));
  // Only the number 1 marks the default; 0 or a missing value gives the button instead. The delete
  // glyph needs both a non-default address and the management mode. So isDefault 1 with isOrder
  // false shows the mark and the edit glyph but no delete, while isDefault 0 with isOrder true
  // shows only the button that makes it the default.
  const isDefault = data.isDefault === 1;
  return (
    <div
      data-testid="address-item"
      data-seq-id={data.seqId ?? 0}
      style={{ margin: "10px 15px 0", padding: 15, background: "#1C1F26", borderRadius: 6 }}
    >
      <div style={{ display: "flex", alignItems: "flex-end", gap: 10 }}>
        <span data-testid="address-item-name" style={{ color: "#fff", fontSize: 15 }}>
          {safety(data.name)}
        </span>
        <span style={{ color: "#999", fontSize: 12 }}>{safety(data.phoneNum)}</span>
      </div>
      <div data-testid="address-item-area" style={{ color: "#999", fontSize: 12, marginTop: 8, lineHeight: 1.5 }}>
        {`${names}  ${safety(data.address)}`}
        {isOrder ? null : (
          <span
            data-testid="address-item-edit"
            onClick={ownTap(() => onEdit())}
            style={{ marginLeft: 8, cursor: "pointer", display: "inline-flex" }}
          >
            {MyIcons.iconEdit()}
          </span>
        )}
      </div>
      <div style={{ display: "flex", alignItems: "center", marginTop: 12 }}>
        {isDefault ? (
          <span
            data-testid="address-item-default"
            style={{ display: "flex", alignItems: "center", gap: 4, color: "#30DBFF", fontSize: 12 }}
          >
            {MyIcons.iconCheckSuccess(0xff30dbff, 12)}
            默认地址
          </span>
        ) : (
          <button
            type="button"
            data-testid="address-item-set-default"
            onClick={ownTap(() => onDefault())}
            style={{
              border: "1px solid #6C747E",
              background: "transparent",
              color: "#999",
              fontSize: 11,
              borderRadius: 10,
              padding: "2px 8px",
            }}
          >
            设为默认地址
          </button>
        )}
        <span style={{ flex: 1 }} />
        {isOrder || isDefault ? null : (
          <span
            data-testid="address-item-delete"
            onClick={(event) => event.stopPropagation()}
            style={{ display: "inline-flex" }}
          >
            {MyIcons.iconDelete(12, { onClick: onDelete })}
          </span>
        )}
      </div>
    </div>
  );
}
