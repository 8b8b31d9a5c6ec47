// Runtime permissions. A browser page has no storage permission to ask for, so its requests come back granted.
export type Permission = "storage" | "camera" | "photos" | "notification";
export type PermissionStatus = "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited";

export type PermissionRequester = (permissions: readonly Permission[]) => Promise<Record<string, PermissionStatus>>;

const browserRequester: PermissionRequester = async (permissions) =>
  Object.fromEntries(permissions.map((p) => [p, "granted" as const]));

let requester: PermissionRequester = browserRequester;

export function setPermissionRequester(next: PermissionRequester | null): void {
  requester = next ?? browserRequester;
}

export const PermissionUtils = {
  /** Asks for all at once; true only when every one comes back granted. */
  async request(permissions: readonly Permission[]): Promise<boolean> {
    const answers = await requester(permissions);
    return permissions.every((p) => answers[p] === "granted");
  },

  requestStorage(): Promise<boolean> {
    return PermissionUtils.request(["storage"]);
  },
};
