// "订单详情" of an older order, shown from the record its card carried: white, with the order block and the
// information rows; a casting order adds its address and the used work.
import { type ReactNode, useEffect } from "react";
import type { BlindboxOrderItemModel } from "../../../models/blindboxModules/blindbox_order_item_model";
import type { ProductOrderItemModel } from "../../../models/myModules/product_order_item_model";
import { appSystemBars } from "../../../platform/system_bars";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dataTime, toPrice } from "../../../utils/extensions/num_ext";
import { appBarTitle, CommonAppBar } from "../../../widgets/bar/common_app_bar";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { OrderAddressBlock } from "../../../widgets/order/order_address_block";
import { OrderDetailRows } from "../../../widgets/order/order_detail_rows";
import { OrderUseRight } from "../../../widgets/order/order_use_right";
import { productOrderStatus } from "./product_order_status";

const INK = "#222222";
/**
 * Labels and values share size 11 and differ in shade alone, so a label reads as lighter than its
 * value.
 */
const LABEL = { color: "rgba(0, 0, 0, 0.64)", fontSize: 11 };
const VALUE = { color: INK, fontSize: 11 };
/**
 * Panel look shared by both detail pages. The bottom margin is 0 because the 10px gap between
 * stacked panels comes from the next panel's top margin. `OrderHead` spreads this object and adds
 * its flex layout, so a change here reaches that panel too.
 */
const block = { margin: "10px 15px 0", padding: 15, borderRadius: 8, background: "#F6F7F9" } as const;

/**
 * Common shell of both details. `page` ends up in `data-page`, which is what tells the two screens
 * apart in the DOM, since their title is the same.
 */
function DetailFrame({ page, children }: { page: string; children: ReactNode }) {
  // Runs once on mount, because the page is white while the lists' cards are dark. The arrow has
  // no braces, so whatever `setStatusBarStyle` returns is handed to React as the effect's cleanup;
  // adding braces would drop it.
  useEffect(() => appSystemBars().setStatusBarStyle("light"), []);
  return (
    <div data-page={page} style={{ position: "absolute", inset: 0, overflowY: "auto", background: "#fff" }}>
      <CommonAppBar
        title={appBarTitle("订单详情", { color: 0xff000000 })}
        backgroundColor={0xffffffff}
        brightness="light"
      />
      {children}
    </div>
  );
}

/**
 * Picture on the left, name with an optional status on the right, price below. The blind-box page
 * leaves `status` out; the casting page passes a null `picture`, as its work appears in the last
 * panel instead. `minWidth: 0` lets the text column shrink beside the picture.
 */
function OrderHead(props: {
  picture: ReactNode;
  name: string | null | undefined;
  price: number | null | undefined;
  status?: ReactNode;
}) {
  return (
    <div style={{ ...block, display: "flex", gap: 10 }}>
      {props.picture}
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 10 }}>
        <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
          <span data-testid="older-detail-name" style={{ color: INK, fontWeight: 700 }}>
            {props.name ?? ""}
          </span>
          {props.status}
        </div>
        <span data-testid="older-detail-price" style={{ color: "#007A94" }}>
          ¥{toPrice(props.price)}
        </span>
      </div>
    </div>
  );
}

/** "实付金额", "订单编号", then the order time under both "下单时间" and "支付时间". */
function infoRows(
  price: number | null | undefined,
  orderId: string | null | undefined,
  time: number | null | undefined,
) {
  // Formatted once and used for two rows, so they can't differ. The list cards send the same
  // `dataTime` result through `ymd`, so a change to `dataTime` shows up in both places.
  const at = AppDate.regular(dataTime(time));
  return [
    { label: "实付金额", value: <span style={{ color: "#9A5000" }}>￥{toPrice(price)}</span> },
    { label: "订单编号", value: orderId ?? "" },
    { label: "下单时间", value: at },
    { label: "支付时间", value: at },
  ];
}

/**
 * Draws from `data` alone and requests nothing, so it shows the order as it stood when the list
 * was loaded.
 */
export function MyOrderBlindboxDetail({ data }: { data: BlindboxOrderItemModel }) {
  // May be missing, as in the list; the picture then gets no sources and the name falls back to
  // the empty text.
  const box = data.orvelBox;
  return (
    <DetailFrame page="my-order-blindbox-detail">
      <OrderHead
        picture={
          <ExpandImage
            width={60}
            height={60}
            radius={6}
            ossurl={box?.ossurl}
            subPicture={box?.subPicture}
            compressUrl={box?.multifile}
          />
        }
        name={box?.boxName}
        price={data.price}
      />
      <div style={block}>
        <OrderDetailRows
          rows={infoRows(data.price, data.orderId, data.createTime)}
          labelStyle={LABEL}
          valueStyle={VALUE}
        />
      </div>
    </DetailFrame>
  );
}

/**
 * Panels run from address to order head, information rows and used work. The creation time is read
 * from `orderCreateTime` here, while blind-box orders keep theirs in `createTime`.
 */
export function MyOrderProductDetail({ data }: { data: ProductOrderItemModel }) {
  // The same mapping as on the card, so list and detail agree: 1 reads "已完成" in grey, 2 reads
  // "已关闭" in red.
  const status = productOrderStatus(data.status);
  // Only a string is passed on as the address text. An object, a number or undefined becomes null,
  // while an empty string stays an empty string.
  const address = typeof data.orvelUserAddress === "string" ? data.orvelUserAddress : null;
  return (
    <DetailFrame page="my-order-product-detail">
      <div style={block}>
        <OrderAddressBlock address={address} color={INK} />
      </div>
      <OrderHead
        picture={null}
        name={data.productName}
        price={data.price}
        status={
          <span data-testid="older-detail-status" style={{ color: status.red ? "#F92C2C" : "#999999", fontSize: 12 }}>
            {status.text}
          </span>
        }
      />
      <div style={block}>
        <OrderDetailRows
          rows={infoRows(data.price, data.orderId, data.orderCreateTime)}
          labelStyle={LABEL}
          valueStyle={VALUE}
        />
      </div>
      <div style={block}>
        <OrderUseRight
          color={INK}
          work={{ ipfsAddr: data.ipfsAddr, subPicture: data.subPicture, ossurl: data.ossurl, cardName: data.cardName }}
        />
      </div>
    </DetailFrame>
  );
}
