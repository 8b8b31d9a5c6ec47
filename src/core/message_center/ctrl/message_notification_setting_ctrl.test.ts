/*
 * These cases check what a tap on a notification switch sends, shows and leaves in the list, using
 * faked dependencies. The settings helper builds a controller whose fakes write into one `calls`
 * array, so a comparison covers the order of dialogs, updates and toasts as well as their
 * presence. The controller starts loading in its constructor, so a case has to settle before it
 * acts.
 */
import { describe, expect, it } from "vitest";
import { DataResponse } from "../../../utils/http/data_response";
import { NotificationConfigListResp } from "../../my/entity/notification_config_list_resp";
import {
  MessageNotificationSettingCtrl,
  type MessageNotificationSettingCtrlDeps,
} from "./message_notification_setting_ctrl";

/**
 * Row 0 starts on and row 1 off. The close dialog's fake confirms at once unless `confirm` is
 * false, and a nonzero `code` turns the update into a refusal.
 */
function settings({ enabled = false, code = 0, confirm = true } = {}) {
  const calls: string[] = [];
  const deps: MessageNotificationSettingCtrlDeps = {
    isNotificationEnabled: async () => enabled,
    openSettings: () => void calls.push("system settings"),
    configList: async () =>
      new DataResponse(0, "", [
        NotificationConfigListResp.fromJson({ messageType: 1, messageTypeName: "交易", status: 1 }),
        NotificationConfigListResp.fromJson({ messageType: 2, messageTypeName: "系统", status: 0 }),
      ]),
    configUpdate: async (type, status) => {
      calls.push(`update ${type}=${status}`);
      return new DataResponse(code, "操作过于频繁", null);
    },
    showSystemDialog: async (name) => void calls.push(`system dialog ${name}`),
    showCloseDialog: async (onConfirm) => {
      calls.push("close dialog");
      if (confirm) onConfirm();
    },
    toastFailure: (text) => void calls.push(`toast ${text}`),
    resolveError: () => {},
    log: () => {},
  };
  return { ctrl: new MessageNotificationSettingCtrl(deps), calls };
}

/**
 * A zero timer fires after the pending promise callbacks, by which time these immediately
 * resolving fakes have run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("MessageNotificationSettingCtrl", () => {
  // Columns: name, helper options, row index, requested state, expected calls in order, and that
  // row's status afterwards.
  it.each([
    ["on, notifications off: the dialog and the update at once", {}, 1, true, ["system dialog 系统", "update 2=1"], 1],
    ["on, notifications on: only the update", { enabled: true }, 1, true, ["update 2=1"], 1],
    ["the state it has: nothing", {}, 0, true, [], 1],
    ["off, confirmed", {}, 0, false, ["close dialog", "update 1=0"], 0],
    ["off, cancelled: nothing sent", { confirm: false }, 0, false, ["close dialog"], 1],
    [
      "a refusal: the toast, the row as it was",
      { code: 500 },
      0,
      false,
      ["close dialog", "update 1=0", "toast 操作过于频繁"],
      1,
    ],
  ] as const)("%s", async (_name, options, index, on, expected, statusAfter) => {
    const { ctrl, calls } = settings(options);
    // Without this wait the list is still empty and the click would return early.
    await settle();
    ctrl.onClickSwitch(index, on);
    await settle();
    expect(calls).toEqual(expected);
    expect(ctrl.notificationConfigList[index].status).toBe(statusAfter);
  });

  it("the permission line opens the system's settings only while notifications are off", async () => {
    for (const [enabled, expected] of [
      [false, ["system settings"]],
      [true, []],
    ] as const) {
      const { ctrl, calls } = settings({ enabled });
      await settle();
      ctrl.onClickOpenNotificationSetting();
      expect(calls).toEqual(expected);
    }
  });
});
