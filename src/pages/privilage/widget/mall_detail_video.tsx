// A video among a product's pictures: 213 high with the player's own controls.
export function MallDetailVideo({ url }: { url: string }) {
  return (
    // biome-ignore lint/a11y/useMediaCaption: the operator's product clips come without captions
    <video
      data-testid="mall-product-video"
      src={url}
      controls
      playsInline
      preload="metadata"
      style={{ width: "100%", height: 213, display: "block", background: "#000" }}
    />
  );
}
