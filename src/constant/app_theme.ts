// Two themes on the iOS conventions everywhere; the root view lets the system choose.
export type AppTheme = {
  brightness: "light" | "dark";
  primaryColor: number;
  platform: "ios";
  visualDensity: "adaptive";
};

let light: AppTheme | null = null;
let dark: AppTheme | null = null;

export function kLightAppTheme(): AppTheme {
  light ??= { brightness: "light", primaryColor: 0xff30dbff, platform: "ios", visualDensity: "adaptive" };
  return light;
}

export function kDarkAppTheme(): AppTheme {
  dark ??= { brightness: "dark", primaryColor: 0xff30dbff, platform: "ios", visualDensity: "adaptive" };
  return dark;
}
