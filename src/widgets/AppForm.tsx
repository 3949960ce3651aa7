import type { ReactNode } from 'react';
import type { FormKey } from '../utils/formKey';
import { FormContext } from './formContext';

/** A form whose fields are validated together through its key. */
export function AppForm({ formKey, children, className }: { formKey: FormKey; children: ReactNode; className?: string }) {
  return (
    <FormContext.Provider value={formKey}>
      <form noValidate onSubmit={(event) => event.preventDefault()} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}
