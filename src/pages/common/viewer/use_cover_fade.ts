// The cover over a loading 3D viewer: 200 ms after the viewer's page has loaded it fades out over 200 ms, then
// it goes; a page closed meanwhile leaves no timer behind.
import { useCallback, useEffect, useRef, useState } from "react";

export const COVER_WAIT_MS = 200;
export const COVER_FADE_MS = 200;

export function useCoverFade() {
  const [opaque, setOpaque] = useState(true);
  const [present, setPresent] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onLoaded = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setOpaque(false);
      timer.current = setTimeout(() => {
        timer.current = null;
        setPresent(false);
      }, COVER_FADE_MS);
    }, COVER_WAIT_MS);
  }, []);
  return { opaque, present, onLoaded };
}
