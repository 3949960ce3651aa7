import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { FormKey } from '../utils/formKey';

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
