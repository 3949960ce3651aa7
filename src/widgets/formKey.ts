import { createContext, useContext, useEffect, useRef, useState } from 'react';

export interface FormFieldHandle {
  /** Shows the field's message, if any; true when the field is valid. */
  validate(): boolean;
}

/** Names one form: the form's fields register with it, and `validate` checks all of them. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its message) and tells whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }
}

export const FormContext = createContext<FormKey | null>(null);

/**
 * A field's validation: its message is shown once the customer has changed the field or the form
 * was validated, and then follows every change.
 */
export function useFieldValidation(validator: () => string | null): { error: string | null; markInteracted: () => void } {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  const latest = useRef(validator);
  latest.current = validator;
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setShown(true);
          return latest.current() === null;
        },
      }),
    [form],
  );
  return { error: shown ? validator() : null, markInteracted: () => setShown(true) };
}
