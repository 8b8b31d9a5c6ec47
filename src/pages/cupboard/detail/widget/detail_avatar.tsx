// An avatar of the detail: a grey disc before the work is loaded, the default picture without a photo, the photo in
// the gradient ring when it is itself a work, and the company or artist badge.
import { isnull } from "../../../../utils/extensions/null_safe_text";
import { DEFAULT_AVATAR } from "../../../../widgets/image/image_assets";
import { GradientAvatar } from "../../../../widgets/small/gradient_avatar";

export type DetailAvatarProps = {
  photo: string | null | undefined;
  size: number;
  loaded: boolean;
  ringed: boolean;
  company: boolean;
  artist: boolean;
};

function Picture({ photo, size, loaded, ringed }: Omit<DetailAvatarProps, "company" | "artist">) {
  const round = { width: size, height: size, borderRadius: size / 2, objectFit: "cover" } as const;
  if (isnull(photo)) {
    if (!loaded) return <div data-testid="avatar-placeholder" style={{ ...round, background: "#3E4148" }} />;
    return <img data-testid="avatar" data-default="true" src={DEFAULT_AVATAR} alt="" style={round} />;
  }
  const image = (
    <img data-testid="avatar" src={photo ?? ""} alt="" style={{ ...round, width: "100%", height: "100%" }} />
  );
  if (ringed) return <GradientAvatar width={size} height={size} radius={size / 2} imgPadding={2} child={image} />;
  return <div style={{ width: size, height: size }}>{image}</div>;
}

export function DetailAvatar(props: DetailAvatarProps) {
  const badge = props.company
    ? "assets/images/icon_company.png"
    : props.artist
      ? "assets/images/icon_artist.png"
      : null;
  return (
    <div style={{ position: "relative", width: props.size, height: props.size, flexShrink: 0 }}>
      <Picture photo={props.photo} size={props.size} loaded={props.loaded} ringed={props.ringed} />
      {badge && (
        <img
          data-testid="avatar-badge"
          src={badge}
          alt=""
          width={12}
          style={{ position: "absolute", right: 0, bottom: 0 }}
        />
      )}
    </div>
  );
}
