import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { tr } from '../translation/languageTranslation';
import { logCaughtException } from '../utils/logger';
import { showSnackBar } from '../utils/snackbar';
import { Utils } from '../utils/utils';
import './htmlView.css';

// Backend text is shown, never run: no script, handler, frame, form, embedded object or style of
// its own (a style could draw a fake button over the app), and links only to web addresses.
const sanitizeOptions = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed', 'svg', 'math', 'link', 'meta', 'base'],
  FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
  ALLOWED_URI_REGEXP: /^https?:\/\//i,
};

/** The backend's HTML made safe to draw. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, sanitizeOptions);
}

/** Opens a link outside the app; one the launcher refuses or fails to open is told to the customer. */
export function launchLink(address: string): void {
  Utils.launchUrl(address).catch((error: unknown) => {
    logCaughtException('OPEN LINK', error);
    showSnackBar(tr('sorry_something_went_wrong'));
  });
}

function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (!link) return;
  // Links never open inside the app's WebView.
  event.preventDefault();
  launchLink(link.getAttribute('href') ?? '');
}

/** A text the backend sends as HTML, drawn with the page's own styles; its links open outside the app. */
export function HtmlView({ html, className }: { html: string; className?: string }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className ? `html-view ${className}` : 'html-view'} dir="auto" onClick={openLink} dangerouslySetInnerHTML={{ __html: safe }} />;
}
