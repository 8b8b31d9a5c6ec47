// The home tab's carousel of its two pictures: a slide every 7000 ms, looping, until the user touches it.
import { useEffect, useState } from "react";

/**
 * The modulus, the slides and the dots are all taken from this array, so adding a picture needs no
 * other change. The paths also serve as React keys and must differ from one another.
 */
const BANNERS = ["assets/images/star_product_banner2.png", "assets/images/star_product_banner3.jpeg"];
const ADVANCE_MS = 7000;

export function StarBanner() {
  const [index, setIndex] = useState(0);
  // Nothing sets this back to false: after one touch the carousel stays on its slide until it is
  // mounted again.
  const [touched, setTouched] = useState(false);
  useEffect(() => {
    if (touched) return;
    // With two pictures the index runs 0, 1, 0. The updater form reads the current index, so the
    // effect need not depend on it and the timer is not restarted at each slide.
    const timer = setInterval(() => setIndex((i) => (i + 1) % BANNERS.length), ADVANCE_MS);
    return () => clearInterval(timer);
  }, [touched]);
  // The strip is as wide as the frame, so index 1 gives translateX(-100%) and shows the second
  // picture; the step back to 0 slides the other way.
  return (
    <div
      data-testid="star-banner"
      data-index={index}
      onPointerDown={() => setTouched(true)}
      style={{ position: "relative", height: 200, overflow: "hidden" }}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(-${index * 100}%)`,
          transition: "transform 300ms",
        }}
      >
        {BANNERS.map((src) => (
          <img
            key={src}
            src={src}
            alt=""
            style={{ flex: "0 0 100%", width: "100%", height: "100%", objectFit: "cover" }}
          />
        ))}
      </div>
      <div
        style={{
          position: "absolute",
          bottom: 5,
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
          gap: 6,
        }}
      >
        {BANNERS.map((src, i) => (
          <span
            key={src}
            style={{ width: 6, height: 6, borderRadius: 3, background: i === index ? "#fff" : "rgba(255,255,255,0.6)" }}
          />
        ))}
      </div>
    </div>
  );
}
