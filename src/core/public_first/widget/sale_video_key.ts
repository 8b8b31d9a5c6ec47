// The handle of a sale page's video view, kept in the registry under the sale's tag so that the head pauses and
// plays the one video of its sale.
import type { VideoHandle } from "../../../widgets/media/video_control";

export class SaleVideoKey {
  current: VideoHandle | null = null;
}
