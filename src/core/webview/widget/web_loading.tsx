// The staggered dots over a web view while its page loads; the applet route shows the same while its page arrives.
import { Loading } from "../../../widgets/state/loading";

export function WebLoading({ background }: { background?: string }) {
  return (
    <div data-testid="web-loading" style={{ position: "absolute", inset: 0, background, zIndex: 1 }}>
      <Loading topSpace={10} />
    </div>
  );
}
