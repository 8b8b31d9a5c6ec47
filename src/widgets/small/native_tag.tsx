// The corner mark of a native IP project over a picture.
import { type ReactNode, useState } from "react";

/**
 * Lays a square mark over the top right corner of a child when isNative is set. If its image fails
 * to load, a local flag removes the mark while the component stays mounted, so no broken picture
 * covers the child.
 */
export const NATIVE_TAG_IMAGE = "assets/images/native_tag.png";

export function NativeTag({ child, size, isNative }: { child: ReactNode; size: number; isNative: boolean }) {
  const [broken, setBroken] = useState(false);
  return (
    <div style={{ position: "relative", display: "inline-block" }}>
      {child}
      {isNative && !broken ? (
        <img
          data-testid="native-tag"
          src={NATIVE_TAG_IMAGE}
          alt=""
          width={size}
          height={size}
          onError={() => setBroken(true)}
          style={{ position: "absolute", top: 0, right: 0 }}
        />
      ) : null}
    </div>
  );
}
