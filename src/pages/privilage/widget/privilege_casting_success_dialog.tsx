// "特权铸造成功!": the privilege is spent; its close mark and "关闭" both lead back to the privilege list.
import { MyIcons } from "../../../iconfont";
import { TextButton } from "../../../widgets/button/text_button";

/**
 * Shows a fixed success message and reports closing through one callback. The icon and the button
 * both call onClose and nothing else, so the caller must take the dialog away and decide where to
 * go next.
 */
export function PrivilegeCastingSuccessDialog({ onClose }: { onClose: () => void }) {
  // The message holds a line break inside its string; "pre-line" is what makes the browser keep
  // it, since normal white space handling would turn it into a space.
  return (
    <div
      data-testid="privilege-casting-success"
      style={{ width: 280, padding: "14px 20px 22px", boxSizing: "border-box", borderRadius: 10, background: "#fff" }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        {MyIcons.iconClose(0xff6c747e, { onTap: onClose })}
      </div>
      <div style={{ textAlign: "center", fontSize: 17, fontWeight: 700, color: "#1B1B1B" }}>特权铸造成功!</div>
      <div
        style={{
          marginTop: 12,
          textAlign: "center",
          fontSize: 13,
          lineHeight: 1.6,
          color: "#6C747E",
          whiteSpace: "pre-line",
        }}
      >
        {"加密作品的铸造特权已被销毁，\n等待创作者移交铸造物"}
      </div>
      <TextButton
        onPressed={onClose}
        testId="privilege-casting-success-close"
        style={{
          width: "100%",
          height: 36,
          marginTop: 20,
          boxSizing: "border-box",
          borderRadius: 18,
          border: "1px solid #30DBFF",
          color: "#30DBFF",
          fontSize: 15,
        }}
      >
        关闭
      </TextButton>
    </div>
  );
}
