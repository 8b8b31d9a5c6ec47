/**
 * Types the emulated phone: 390 × 844 at scale 3 makes 1170 × 2532 device pixels.
 */
export declare const PHONE_CONTEXT: {
  viewport: { width: number; height: number };
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
  locale: string;
  timezoneId: string;
};
