// A picture carousel of the showcase: advances every 7 s with a 300 ms slide, loops, and stops for good once
// touched; the line indicator sits at the bottom centre.
import { useState } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { NLIndicator } from "../../../widgets/share/nl_indicator";

export type ShowcaseCarouselProps = {
  pictures: string[];
  height: number;
  radius?: number;
  testId: string;
};

export function ShowcaseCarousel({ pictures, height, radius = 0, testId }: ShowcaseCarouselProps) {
  const [index, setIndex] = useState(0);
  return (
    <div data-testid={testId} style={{ position: "relative", height, borderRadius: radius, overflow: "hidden" }}>
      <Swiper
        style={{ height: "100%" }}
        modules={[Autoplay]}
        slidesPerView={1}
        loop={pictures.length > 1}
        speed={300}
        autoplay={{ delay: 7000, disableOnInteraction: true }}
        onSlideChange={(s) => setIndex(s.realIndex)}
      >
        {pictures.map((picture, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slides may repeat one picture
          <SwiperSlide key={i} data-testid={`${testId}-slide`}>
            <img src={picture} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
          </SwiperSlide>
        ))}
      </Swiper>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 10, zIndex: 2 }}>
        <NLIndicator current={index} count={pictures.length} />
      </div>
    </div>
  );
}
