// "-", a quantity field with the number keyboard, "+": the steppers of the 璞贝 mall and the exchange sheet.
import { pressable } from "../../../platform/a11y/pressable";
import { EditableText } from "../../../widgets/input/editable_text";
import type { TextEditingController } from "../../../widgets/input/text_editing_controller";
import type { TextInputFormatter } from "../../../widgets/input/text_input_formatter";
import { useControllerText } from "../../../widgets/input/use_listenable";

export type QuantityStepperProps = {
  controller: TextEditingController;
  formatters: readonly TextInputFormatter[];
  /** Whether each sign is drawn as usable. */
  canReduce(count: string): boolean;
  canAdd(count: string): boolean;
  onReduce(): void;
  onAdd(): void;
  size?: number;
};

function Sign({ sign, on, onTap, size }: { sign: string; on: boolean; onTap: () => void; size: number }) {
  return (
    <span
      data-testid={sign === "+" ? "quantity-add" : "quantity-reduce"}
      data-on={on}
      // a bare sign reads out as a dash: the name says what it does; at its limit it is greyed and takes no press
      {...pressable(onTap, { name: sign === "+" ? "增加数量" : "减少数量", disabled: !on })}
      style={{
        width: size,
        height: size,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        color: on ? "#FFFFFF" : "#6C747E",
        fontSize: size * 0.8,
        cursor: "pointer",
        userSelect: "none",
      }}
    >
      {sign}
    </span>
  );
}

export function QuantityStepper(props: QuantityStepperProps) {
  const text = useControllerText(props.controller);
  const size = props.size ?? 22;
  return (
    <div data-testid="quantity-stepper" style={{ display: "flex", alignItems: "center", gap: 4 }}>
      <Sign sign="-" on={props.canReduce(text)} onTap={props.onReduce} size={size} />
      <EditableText
        controller={props.controller}
        inputFormatters={props.formatters}
        keyboardType="number"
        testId="quantity-field"
        label="数量"
        boxStyle={{ width: size * 1.6, height: size, background: "#2A2E36", borderRadius: 3 }}
        style={{ color: "#FFFFFF", fontSize: 13, textAlign: "center" }}
      />
      <Sign sign="+" on={props.canAdd(text)} onTap={props.onAdd} size={size} />
    </div>
  );
}
