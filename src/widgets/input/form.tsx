// Form validation: fields under a `Form` run their validators when the form validates and show the error text.
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from "react";

export type FieldValidator = (text: string) => string | null | undefined;

/** One field's validation state; `validate` stores its validator's error text and redraws the field. */
export class FormFieldState {
  errorText: string | null = null;
  constructor(
    private readonly read: () => string,
    private readonly check: () => FieldValidator | undefined,
    private readonly redraw: () => void,
  ) {}

  get hasError(): boolean {
    return this.errorText !== null;
  }

  validate(): boolean {
    this.errorText = this.check()?.(this.read()) ?? null;
    this.redraw();
    return this.errorText === null;
  }

  reset(): void {
    this.errorText = null;
    this.redraw();
  }
}

/** A handle through which a screen reaches one field's state, as a form field's key. */
export class FormFieldKey {
  currentState: FormFieldState | null = null;
}

/** The screen's handle on a form: validates every field, showing all errors at once. */
export class FormController {
  private readonly fields = new Set<FormFieldState>();

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormController | null>(null);

export function Form({ controller, children }: { controller: FormController; children: ReactNode }) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}

/** The state of a field taking part in the surrounding form's validation. */
export function useFormField(read: () => string, validator: FieldValidator | undefined, fieldKey?: FormFieldKey) {
  const form = useContext(FormContext);
  const [, setVersion] = useState(0);
  const latest = useRef({ read, validator });
  latest.current = { read, validator };
  const [state] = useState(
    () =>
      new FormFieldState(
        () => latest.current.read(),
        () => latest.current.validator,
        () => setVersion((v) => v + 1),
      ),
  );
  useEffect(() => form?.register(state), [form, state]);
  useEffect(() => {
    if (!fieldKey) return;
    fieldKey.currentState = state;
    return () => {
      if (fieldKey.currentState === state) fieldKey.currentState = null;
    };
  }, [fieldKey, state]);
  return state;
}
