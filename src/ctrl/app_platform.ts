// Which phone system the app runs on, as the remote layout and review files tell their entries apart.
export type AppPlatform = "android" | "ios" | "other";

export function appPlatform(
  userAgent: string = typeof navigator === "undefined" ? "" : navigator.userAgent,
): AppPlatform {
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod/i.test(userAgent)) return "ios";
  return "other";
}
