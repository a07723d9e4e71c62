import React, { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** Validation mode of a field. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

export type Validator = (value: string) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/** The handle of a form: asks every field inside it to validate. */
export class FormKey {
  private readonly fields = new Set<FieldHandle>();

  /** @internal */
  attach(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field and shows their errors; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) if (!f.validate()) valid = false;
    return valid;
  }

  /** Clears the shown errors. */
  reset(): void {
    for (const f of this.fields) f.reset();
  }
}

const FormContext = createContext<FormKey | null>(null);

/** Groups form fields so that `formKey.validate()` checks them all. */
export function AppForm({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** A field's error text, validated when the form asks or as the mode says. */
export function useFormField(value: string, validator: Validator | undefined, mode: AutovalidateMode = 'disabled') {
  const form = useContext(FormContext);
  // What the form's last check found; a field that validates as it goes shows its live result instead.
  const [checked, setChecked] = useState<string | null>(null);
  const [touched, setTouched] = useState(false);
  const current = useRef({ value, validator });
  useLayoutEffect(() => {
    current.current = { value, validator };
  });

  useEffect(() => {
    if (!form) return;
    return form.attach({
      validate: () => {
        const e = current.current.validator?.(current.current.value) ?? null;
        setChecked(e);
        return e == null;
      },
      reset: () => {
        setChecked(null);
        setTouched(false);
      },
    });
  }, [form]);

  const live = mode === 'always' || (mode === 'onUserInteraction' && touched);
  const error = live ? (validator?.(value) ?? null) : checked;
  return { error, markTouched: () => setTouched(true) };
}
