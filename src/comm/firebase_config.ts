// Analytics project options: build settings, with the configured keys as defaults.
import { setting } from "../platform/settings";

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId: string;
  iosClientId: string;
  iosBundleId: string;
};

/**
 * The API key is the one option that differs by platform, so the caller chooses it and the rest is
 * read the same way for both.
 */
function options(apiKey: string): FirebaseOptions {
  // Read once because it fills both appId and iosClientId; changing FIREBASE_APP_ID changes the
  // two together.
  const appId = setting("FIREBASE_APP_ID", "1:000000000000:ios:0000000000000000");
  return {
    apiKey,
    appId,
    messagingSenderId: setting("FIREBASE_SENDER_ID", "000000000000"),
    projectId: setting("FIREBASE_PROJECT_ID", "collectibles-analytics"),
    storageBucket: setting("FIREBASE_STORAGE_BUCKET", "collectibles-analytics.appspot.com"),
    androidClientId: setting("FIREBASE_ANDROID_CLIENT_ID", ""),
    iosClientId: appId,
    iosBundleId: setting("FIREBASE_IOS_BUNDLE_ID", "com.collectibles.app"),
  };
}

export const DefaultFirebaseConfig = {
  /** iOS takes the first set, every other platform the second. */
  platformOptions(platform: "ios" | "other" = "other"): FirebaseOptions {
    // Only the chosen branch runs, so only that platform's key setting is read. A call without an
    // argument counts as "other".
    return platform === "ios"
      ? options(setting("FIREBASE_IOS_API_KEY", "Kp1Gt4Uw8Nl7Pz9Bm4To2Jh4Qa4Vk3Jr8So1Aw7"))
      : options(setting("FIREBASE_API_KEY", "Zr9Cc7Lh6Yd9Af3Bu7Iw3Cx4Br1Py3Eo7Zk1Ug7"));
  },
};
