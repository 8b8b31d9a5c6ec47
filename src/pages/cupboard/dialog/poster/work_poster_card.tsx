// The card of the item and box posters: the picture, the name, a tag, the creator and the QR code of the address.
import { RadiusCachedNetworkImg } from "../../../../widgets/image/radius_cached_network_img";
import { ClippedText, PosterAvatar, PosterTag, SloganCard } from "./poster_parts";
import { PosterQrCode } from "./poster_qr_code";

/**
 * Apart from the tag, the fields are plain strings that the callers have already passed through
 * the poster text helpers, so the card does no null handling of its own.
 */
export type WorkPosterCardProps = {
  picture: string;
  name: string;
  /** Shown above the creator; null draws no tag. */
  tag: string | null;
  avatar: string;
  creator: string;
  /**
   * The text put into the QR code. Both dialogs pass the same address they share to WeChat, so
   * scanning and sharing lead to one page.
   */
  address: string;
  slogan: string;
};

/**
 * The tag is compared with null strictly, so an empty string would still render a PosterTag. The
 * minWidth of 0 on the creator's column lets it shrink below its text width; without it a long
 * name could push against the 70 pixel QR code instead of being clipped.
 */
export function WorkPosterCard({ picture, name, tag, avatar, creator, address, slogan }: WorkPosterCardProps) {
  return (
    <SloganCard slogan={slogan}>
      <div
        data-testid="poster-picture"
        data-url={picture}
        style={{ height: 295, borderRadius: 15, overflow: "hidden" }}
      >
        <RadiusCachedNetworkImg url={picture} width={undefined} height={295} radius={15} imageFit="cover" />
      </div>
      <div style={{ padding: "15px 15px 0" }}>
        <ClippedText text={name} size={16} lines={2} />
        <div style={{ height: 20 }} />
        <div style={{ display: "flex", alignItems: "flex-end", justifyContent: "space-between", gap: 10 }}>
          <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
            {tag !== null && <PosterTag text={tag} />}
            <div style={{ display: "flex", alignItems: "center", gap: 10, minWidth: 0 }}>
              <PosterAvatar url={avatar} size={22} />
              <div data-testid="poster-creator" style={{ minWidth: 0, fontSize: 13 }}>
                <ClippedText text={creator} size={13} />
              </div>
            </div>
          </div>
          <PosterQrCode text={address} side={70} padding={4} radius={5} />
        </div>
      </div>
    </SloganCard>
  );
}
