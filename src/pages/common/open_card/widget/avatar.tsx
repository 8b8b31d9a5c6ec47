// A round avatar: the network picture, or the default avatar when there is none.
import { DEFAULT_AVATAR } from "../../../../widgets/image/image_assets";

export function Avatar({ photo, size, onTap }: { photo: string | null | undefined; size: number; onTap?: () => void }) {
  const usable = photo !== null && photo !== undefined && photo !== "" && photo !== "null";
  return (
    <img
      data-testid="avatar"
      data-default={!usable}
      src={usable ? photo : DEFAULT_AVATAR}
      alt=""
      onClick={onTap}
      style={{ width: size, height: size, borderRadius: size / 2, objectFit: "cover", flexShrink: 0 }}
    />
  );
}
