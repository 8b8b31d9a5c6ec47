// The main button of the login pages: the kit's gradient button, 45 high, rounded by 5.
import { GradientButton } from "../../../widgets/dialog/gradient_button";

export function LoginButton({ text, onTap, testId }: { text: string; onTap?: () => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ width: "100%" }}>
      <GradientButton text={text} height={45} radius={5} textStyle={{ color: "#fff", fontSize: 16 }} onTap={onTap} />
    </div>
  );
}
