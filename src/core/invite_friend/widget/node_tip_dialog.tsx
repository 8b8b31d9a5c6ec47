// "璞集推荐官奖励规则": how to become a referrer, the three levels, what counts as a valid invitation, and the
// disclaimer; "立即成为推荐官" invites.
import { pressable } from "../../../platform/a11y/pressable";
import { CommonTipDialog } from "../../../widgets/dialog/common_tip_dialog";

/**
 * Explains the referral rules in a tip dialog and leaves both actions to the caller: the confirm
 * button runs onInvite and the disclaimer link runs onDisclaimer. The level table is drawn from
 * this list, in this order, with the level's name as the React key, so the names must stay
 * distinct. These are display texts only; nothing in the dialog calculates with the numbers in
 * them.
 */
export const LEVEL_RULES: ReadonlyArray<readonly [string, string]> = [
  ["A级推荐官", "有效邀请1-20人，奖励20%"],
  ["S级推荐官", "有效邀请21-99人，奖励25%"],
  ["SS级推荐官", "有效邀请100人以上，奖励40%"],
];

const GREY = "#8A9099";
/**
 * Used for the words that name an action, the confirm button's label in the first paragraph and
 * the disclaimer link in the last.
 */
const HIGHLIGHT = "#FFB84D";

/**
 * Neither callback receives an argument, and the dialog ignores what they return.
 */
export type NodeTipDialogProps = { onInvite: () => void; onDisclaimer: () => void };

/**
 * Holds no state of its own. Confirming calls onInvite directly and does not close anything here,
 * so any closing is up to the caller or to CommonTipDialog.
 */
export function NodeTipDialog({ onInvite, onDisclaimer }: NodeTipDialogProps) {
  return (
    <CommonTipDialog
      title="璞集推荐官奖励规则"
      showClose
      showConfirm
      closeText="关闭"
      confirmText="立即成为推荐官"
      onConfirm={onInvite}
      content={
        <div data-testid="node-tip" style={{ padding: "10px 15px", fontSize: 13, lineHeight: 1.6 }}>
          <p style={{ margin: 0, color: GREY }}>
            点击下方按钮<span style={{ color: HIGHLIGHT }}>【立即成为推荐官】</span>
            即可成为璞集推荐官，生成个人专属邀请海报，根据邀请人数数量确定分佣级别，可享受所被邀请人消费返佣，通过本页面生成的专属邀请海报才可被计入推荐官邀请数，其他活动页面不计入
          </p>
          <div style={{ margin: "10px 0", padding: 10, borderRadius: 6, background: "#262A33" }}>
            {LEVEL_RULES.map(([level, rule]) => (
              <div key={level} style={{ display: "flex", justifyContent: "space-between", gap: 8, color: "#fff" }}>
                {/* a level's name and its rule each stay on one line: a wrapped "官" or "40%" reads as a fault */}
                <span style={{ whiteSpace: "nowrap" }}>{level}</span>
                <span style={{ whiteSpace: "nowrap" }}>{rule}</span>
              </div>
            ))}
          </div>
          <p style={{ margin: 0, color: GREY }}>
            有效邀请：被邀请人在平台内购买任意作品，都可被计为邀请人的有效邀请人数
          </p>
          <p style={{ margin: "10px 0 0", color: GREY }}>
            说明:平台收益为平台技术服务费，此奖励可能根据平台规则适时调整，本活动最终解释权归平台所有
            <span
              data-testid="node-tip-disclaimer"
              {...pressable(onDisclaimer, { role: "link" })}
              style={{ color: HIGHLIGHT, whiteSpace: "nowrap" }}
            >
              《免责条款》
            </span>
          </p>
        </div>
      }
    />
  );
}

// Set by hand as a plain string, so the name does not depend on what the function is called after
// a build shortens identifiers.
NodeTipDialog.displayName = "NodeTipDialog";
