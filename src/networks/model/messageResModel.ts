import { defineRecord, field } from '../json/jsonFields';

/** The reply of an action that says how it ended: its "message", or why it was refused in "error". */
export class MessageResModel extends defineRecord('MessageResModel', {
  message: field.textFormOrAbsent(),
  error: field.textFormOrAbsent(),
}) {}
