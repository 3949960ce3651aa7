import type { CSSProperties, ReactNode } from 'react';
import type { FormKey } from '../utils/formKey';
import { FormContext } from './formContext';

/** A form whose fields are validated together through its key. */
export function AppForm({ formKey, children, style }: { formKey: FormKey; children: ReactNode; style?: CSSProperties }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()} style={style}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
