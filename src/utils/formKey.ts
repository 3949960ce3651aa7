export interface FormFieldHandle {
  /** Shows the field's message, if any; true when the field is valid. */
  validate(): boolean;
  /** Hides the field's message until the customer changes the field or the form is validated again. */
  reset(): void;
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

  /** Hides every field's message, as before the customer's first change: for a form its code has just emptied. */
  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
