// The two identity-card frames: the sample picture, and the uploaded photo over it once there is one.
import { cssColor } from "../../../../constant/color_resource";
import { CacheLoadingImage } from "../../../../utils/image/cache_loading_image";
import { RadiusImage } from "../../../../widgets/image/radius_image";

const FRAME = { width: 160, height: 100 } as const;

function CardFrame({
  sample,
  photo,
  onTap,
  testId,
}: {
  sample: string;
  photo: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      data-photo={photo}
      onClick={onTap}
      style={{ position: "relative", ...FRAME, borderRadius: 6, overflow: "hidden", cursor: "pointer" }}
    >
      <RadiusImage asset={sample} width={FRAME.width} height={FRAME.height} radius={6} />
      {photo !== "" && (
        <div style={{ position: "absolute", inset: 0 }}>
          <CacheLoadingImage url={photo} width={FRAME.width} height={FRAME.height} />
        </div>
      )}
    </div>
  );
}

export function IdCardPhotos({ front, back, onTap }: { front: string; back: string; onTap: (side: 1 | 2) => void }) {
  return (
    <div data-testid="id-card-photos" style={{ padding: "15px 15px 0" }}>
      <div style={{ display: "flex", justifyContent: "space-between" }}>
        <CardFrame
          sample="assets/images/id_card_front.png"
          photo={front}
          onTap={() => onTap(1)}
          testId="id-card-front"
        />
        <CardFrame sample="assets/images/id_card_back.png" photo={back} onTap={() => onTap(2)} testId="id-card-back" />
      </div>
      <div style={{ marginTop: 10, fontSize: 12, color: cssColor(0xff999999) }}>
        保证证件文字完整清晰可见，有效日期在一个月以上
        <span style={{ color: cssColor(0xffff4d4f) }}>(请上传5M以内的图片)</span>
      </div>
    </div>
  );
}
