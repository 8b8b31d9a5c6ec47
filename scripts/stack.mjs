// Starts the simulator and the host together, with the same development signing key for app and simulator.
import { startSim } from "operator_sim";
import { startHost } from "../host/build/host_server.js";
import { readInlineStyleHashes } from "./inline_style_hashes.mjs";

export const DEV_SIGN_KEY = process.env.SIGN_KEY || "Dev12345";
// the red-packet link key and IV of development runs, shared by the app and the simulator's activity page
export const DEV_RED_PACKET_AES_KEY = process.env.APP_RED_PACKET_AES_KEY || "RedPkt2024Dev#Ky";
export const DEV_RED_PACKET_AES_IV = process.env.APP_RED_PACKET_AES_IV || "RedPktIv2024Dev!";

// the operator's own facts the screens show, as a development run gives them: the customer-service mailbox on the
// simulator's own host, and a filing number of the form the about page shows
export const DEV_ICP_NUMBER = process.env.APP_ICP_NUMBER || "京ICP备2024031578号-1";
export const serviceMailboxOf = (simUrl) => process.env.APP_SERVICE_EMAIL || `kefu@${new URL(simUrl).hostname}`;

/** The origins of the image hosts the build was given (APP_OSS_IMAGE_HOST and the others), for the page's policy. */
function imageHostOrigins(env = process.env) {
  const hosts = [env.APP_OSS_IMAGE_HOST, env.APP_QINIU_IMAGE_HOST, env.APP_STATIC_IMAGE_HOST].filter(Boolean);
  return hosts.map((host) => (/^https?:\/\//.test(host) ? new URL(host).origin : `https://${host}`));
}

/** Each environment's build has its own folder, so that a release run and a test run can go side by side. */
export const distDirOf = (env) => (env === "test" ? "dist-test" : "dist");

const nativePlatform = (name) => (name === "android" || name === "ios" ? name : undefined);

/**
 * @param {{ env?: "release" | "test", hostPort?: number, simPort?: number, foreignPort?: number, distDir?: string,
 *   mediaOrigins?: string[], log?: (line: string) => void, platform?: "android" | "ios",
 *   pageSettings?: Record<string, string> }} options
 */
export async function startStack(options = {}) {
  const sim = await startSim({
    signKey: DEV_SIGN_KEY,
    // a fresh token each run unless a developer fixes one for their tools
    controlToken: process.env.SIM_CONTROL_TOKEN,
    port: options.simPort ?? 0,
    foreignPort: options.foreignPort,
    log: options.log,
    redPacketAesKey: DEV_RED_PACKET_AES_KEY,
  });
  const hosts = {
    API_HOST: sim.url,
    WEB_HOST: sim.url,
    ACTIVITY_HOST: sim.url,
    // the partner platform's host is the simulator's second loopback origin: a site that is not the operator's
    PLATFORM_HOST: sim.foreignUrl,
    BETA_API_HOST: sim.url,
    BETA_WEB_HOST: sim.url,
    BETA_ACTIVITY_HOST: sim.url,
    TEST_ACTIVITY_HOST: sim.url,
  };
  const origins = [...new Set(Object.values(hosts))];
  // the secure keyboard page of the wallet flows, on the simulator unless a developer names another host
  const payKeyboardUrl = process.env.APP_PAY_KEYBOARD_URL || `${sim.url}/keyboard/`;
  const distDir = options.distDir ?? distDirOf(options.env);
  const host = await startHost({
    distDir,
    port: options.hostPort ?? 0,
    pageSettings: {
      ...hosts,
      // the simulator plays the static image host too, unless the build names one (the policy lets it in)
      STATIC_IMAGE_HOST: process.env.APP_STATIC_IMAGE_HOST || sim.url,
      PAY_KEYBOARD_URL: payKeyboardUrl,
      SIGN_KEY: DEV_SIGN_KEY,
      ENV: options.env ?? "release",
      RED_PACKET_AES_KEY: DEV_RED_PACKET_AES_KEY,
      RED_PACKET_AES_IV: DEV_RED_PACKET_AES_IV,
      SERVICE_EMAIL: serviceMailboxOf(sim.url),
      ICP_NUMBER: DEV_ICP_NUMBER,
      ...options.pageSettings,
    },
    allowedOrigins: origins,
    // the simulator plays the operator's pages and the providers' pages alike
    frameOrigins: [...new Set([...origins, new URL(payKeyboardUrl).origin])],
    mediaOrigins: [...imageHostOrigins(), ...(options.mediaOrigins ?? [])],
    styleHashes: readInlineStyleHashes(distDir),
    log: options.log,
    // the phone system the host plays for the update road; none unless a run names one
    platform: options.platform ?? nativePlatform(process.env.NATIVE_PLATFORM),
  });
  return {
    sim,
    host,
    async close() {
      await host.close();
      await sim.close();
    },
  };
}
