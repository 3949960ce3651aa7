import { createContext, useContext, useEffect, useRef, useState } from 'react';
import type { FormKey } from '../utils/formKey';

export const FormContext = createContext<FormKey | null>(null);

/**
 * A field's validation: its message is shown once the customer has changed the field or the form
 * was validated, and then follows every change. A refusal (an input the field would not take)
 * shows instead until the next change or validation.
 */
export function useFieldValidation(validator: () => string | null): {
  error: string | null;
  markInteracted: () => void;
  refuse: (message: string) => void;
} {
  const form = useContext(FormContext);
  const [shown, setShown] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  const latest = useRef(validator);
  latest.current = validator;
  useEffect(
    () =>
      form?.register({
        validate: () => {
          setShown(true);
          setRefusal(null);
          return latest.current() === null;
        },
        reset: () => {
          setShown(false);
          setRefusal(null);
        },
      }),
    [form],
  );
  const markInteracted = () => {
    setShown(true);
    setRefusal(null);
  };
  return { error: refusal ?? (shown ? validator() : null), markInteracted, refuse: setRefusal };
}
