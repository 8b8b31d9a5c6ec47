// The two lists of "我的订单", ten a page with the loading overlay on the first: blind-box orders and casting
// orders, each card opening its order's detail with the card's record.
import { appEnv } from "../../../comm/app_env_config";
import { BlindboxOrderItemModel } from "../../../models/blindboxModules/blindbox_order_item_model";
import { ProductOrderItemModel } from "../../../models/myModules/product_order_item_model";
import { AppRoutes } from "../../../routers/app_router";
import { picOssUrl } from "../../../utils/extensions/address_ext";
import { AppDate } from "../../../utils/extensions/date_ext";
import { dataTime } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";
import { ExpandImage } from "../../../widgets/media/expand_image";
import { StoreListPage } from "../../../widgets/refresh/store_list_page";
import { LoadNoneData } from "../../common/empty/load_none_data";
import { OrderCard } from "./order_card";
import { productOrderStatus } from "./product_order_status";

/**
 * `onTap` passes the parsed order itself under `data`, not an id to look up, so the screen behind
 * this route has to accept a `BlindboxOrderItemModel`.
 */
export const BOX_ORDER_DETAIL_ROUTE = "AppRoute://my/order/boxDetail";
/**
 * Takes a `ProductOrderItemModel` under `data`; the two routes carry different record types and
 * can't be swapped.
 */
export const PRODUCT_ORDER_DETAIL_ROUTE = "AppRoute://my/order/detail";
/**
 * Blind-box cards have no status to name. The empty text still leaves the card's 16px status line
 * in place, so both kinds of card keep the same layout.
 */
const NO_STATUS = { text: "", red: false };

/**
 * Asks for orders with `status: 1` and shows no status on the cards, whereas the casting list
 * sends no such filter and names the status per order.
 */
export function MyOrderBlindbox() {
  return (
    <StoreListPage
      listKey="my-order-blindbox"
      request={{ url: "/api/list/boxOrder/get", dataApiParams: { status: 1 } }}
      empty={<LoadNoneData />}
      rows={(items) =>
        items.map((item) => {
          const order = BlindboxOrderItemModel.fromJson(item);
          // The box can be absent from a record. The `?.` reads below then give undefined, and the
          // card writes an empty name instead of failing.
          const box = order.orvelBox;
          return (
            <OrderCard
              key={order.orderId}
              status={NO_STATUS}
              picture={
                <ExpandImage
                  width={80}
                  height={80}
                  radius={6}
                  subPicture={box?.subPicture}
                  ipfsAddr={box?.multifile}
                  ossurl={box?.ossurl}
                  compressUrl={box?.multfileCompress}
                />
              }
              badge="盲盒订单"
              name={box?.boxName}
              price={order.price}
              orderId={order.orderId}
              date={AppDate.ymd(dataTime(order.createTime))}
              onTap={() => void AppRoutes.toNamed(BOX_ORDER_DETAIL_ROUTE, { data: order })}
            />
          );
        })
      }
    />
  );
}

/**
 * Raw rows become models inside `rows`, so the card, its key and the tapped record come from the
 * same parse.
 */
export function MyOrderProduct() {
  return (
    <StoreListPage
      listKey="my-order-product"
      request={{ url: "/api/list/prorder/get" }}
      empty={<LoadNoneData />}
      rows={(items) =>
        items.map((item) => {
          const order = ProductOrderItemModel.fromJson(item);
          // Sources are tried in order: `subPicture`, then `ossurl`, then the gateway joined with
          // `ipfsAddr`. A `subPicture` holding the text "null" counts as missing, so an order with
          // that and an `ossurl` shows the `ossurl`.
          const picture = picOssUrl(order.subPicture, {
            oss: order.ossurl,
            ipfs: order.ipfsAddr,
            ipfsUrl: appEnv().ipfsUrl,
          });
          // A `status` of 2 gives "已关闭" in red and 0 gives "待付款" in grey; null or an unlisted
          // number gives an empty line in grey.
          return (
            <OrderCard
              key={order.orderId}
              status={productOrderStatus(order.status)}
              picture={<RadiusCachedNetworkImg url={picture} width={80} height={80} radius={6} imageFit="cover" />}
              badge="商品订单"
              name={order.productName}
              price={order.price}
              orderId={order.orderId}
              date={AppDate.ymd(dataTime(order.orderCreateTime))}
              onTap={() => void AppRoutes.toNamed(PRODUCT_ORDER_DETAIL_ROUTE, { data: order })}
            />
          );
        })
      }
    />
  );
}
