import { defineRecord, field } from '../json/jsonFields';
import { recordOf } from '../replyReader';
import type { ResponseModel } from '../responseModel';

/** The text of a policy page: HTML. */
export class PageContentModel extends defineRecord('PageContentModel', {
  content: field.textFormOrAbsent(),
}) {}

/** The reply of a policy page: {"data": {"content": html}}. */
export class PageContentResModel extends defineRecord('PageContentResModel', {
  data: field.record(PageContentModel),
}) {}

/** A policy page's HTML ("" without "content"); null after a failed call, undefined when the reply has no "data". */
export function pageContentOf(response: ResponseModel): string | null | undefined {
  const reply = recordOf(response, PageContentResModel);
  if (reply === null) return null;
  return reply.data && (reply.data.content ?? '');
}
