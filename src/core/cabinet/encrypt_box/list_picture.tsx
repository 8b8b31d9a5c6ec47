// A list row's picture as the browser loads it, lazily and decoded off the main thread: a long list pays no
// picture-cache round trip per row.
import "./box_rows.css";

export function ListPicture({ src, size, radius }: { src: string; size: number; radius: number }) {
  return (
    <img
      className="box-list-picture"
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      draggable={false}
      width={size}
      height={size}
      style={{ borderRadius: radius }}
    />
  );
}
