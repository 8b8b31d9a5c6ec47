// An editor page of the profile: the dark page with its title, the editor, an error line when given, and "确 认".
import type { ReactNode } from "react";
import { PrimaryGradientBtn } from "../../../../widgets/button/primary_gradient_btn";
import { MyPageFrame } from "../../widget/my_page_frame";

export type EditorFrameProps = {
  testId: string;
  page: string;
  title: string;
  onConfirm: () => void;
  children: ReactNode;
  /** The refusal under the input; no line when undefined. */
  errorText?: string;
};

export function EditorFrame({ testId, page, title, onConfirm, children, errorText }: EditorFrameProps) {
  return (
    <MyPageFrame
      testId={testId}
      page={page}
      title={title}
      footer={
        <div style={{ padding: "0 15px calc(env(safe-area-inset-bottom, 0px) + 20px)" }}>
          <PrimaryGradientBtn testId="editor-confirm" title="确 认" radius={4} onClick={onConfirm} />
        </div>
      }
    >
      {children}
      {errorText === undefined ? null : (
        <div data-testid="editor-error" style={{ color: "#DE6550", fontSize: 12, padding: "6px 15px", minHeight: 16 }}>
          {errorText}
        </div>
      )}
    </MyPageFrame>
  );
}
