// A line's picture of a batch order with its price across the bottom.
import { toPrice } from "../../../utils/extensions/num_ext";
import { RadiusCachedNetworkImg } from "../../../widgets/image/radius_cached_network_img";

/**
 * Lays a half-transparent price strip over a square picture; the outer box is positioned so that
 * the strip sticks to its bottom edge. An absent price is passed on to toPrice without a check
 * here.
 */
export type BatchPriceThumbProps = {
  image: string;
  /** Fen. */
  price: number | null | undefined;
  /**
   * Width and height in one number; the box does not shrink in a crowded flex row.
   */
  size: number;
  testId: string;
};

export function BatchPriceThumb({ image, price, size, testId }: BatchPriceThumbProps) {
  return (
    <div data-testid={testId} style={{ position: "relative", width: size, height: size, flexShrink: 0 }}>
      <RadiusCachedNetworkImg url={image} width={size} height={size} radius={5} />
      <span
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          background: "rgba(0,0,0,0.55)",
          color: "#fff",
          fontSize: 10,
          textAlign: "center",
          borderRadius: "0 0 5px 5px",
        }}
      >
        ¥ {toPrice(price)}
      </span>
    </div>
  );
}
