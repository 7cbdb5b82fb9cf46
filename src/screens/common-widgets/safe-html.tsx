import Box from '@mui/material/Box';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo } from 'react';
import { safeInlineStyle } from './safe-inline-style';

// HTML the shop edits on its server (product descriptions, policy pages) is outside input: it is
// sanitised before it becomes React elements, so no script, event handler or script URL runs,
// and it cannot restyle the page around it nor draw outside its own box. Links of every kind
// open apart from the app, without a handle on it.

/** Styles by tag name (theme keys as in `sx`), applied only inside this piece; "body" styles the piece itself. */
export type HtmlTagStyles = Readonly<Record<string, CSSObject>>;

// Tags whose effect reaches beyond the piece (a style sheet, a dialog), or that collect what the
// shopper types and send it elsewhere (forms).
const forbiddenTags = ['style', 'form', 'input', 'button', 'select', 'option', 'textarea', 'dialog'];

// `name` could shadow the page's own properties (`document.cookie`, a form's fields), and ids are
// given a prefix for the same reason; `class` would borrow the app's own style rules;
// `download` would save files under names the shop picks. The others would let the content act
// as the app's own chrome: a popover drawn above everything, a role or focus order of its own
// (a fake alert read out, a "modal" that traps a screen reader), sound or focus taken at once.
const forbiddenAttributes = [
  'name',
  'class',
  'download',
  'popover',
  'popovertarget',
  'popovertargetaction',
  'role',
  'aria-modal',
  'aria-live',
  'tabindex',
  'autofocus',
  'autoplay',
];

const tagName = /^[a-z][a-z0-9]*$/;

// Shop HTML is written for a light page of any width: links take the theme's colour, and wide
// pictures and tables stay inside the screen. The caller's tag styles come after these.
const baseStyles: CSSObject = {
  overflowWrap: 'anywhere',
  '& a': { color: 'primary.main' },
  '& img, & video': { maxWidth: '100%', height: 'auto' },
  '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
};

// The box clips and layers what it holds on its own, so even markup that slipped past the
// style filter cannot cover the app. It comes after the caller's styles, which cannot undo it.
const containment: CSSObject = {
  position: 'relative',
  isolation: 'isolate',
  overflow: 'hidden',
  contain: 'paint',
};

// A purifier of its own, so its hooks touch no other use of DOMPurify.
const purifier = DOMPurify(window);
purifier.addHook('uponSanitizeAttribute', (_node, data) => {
  if (data.attrName !== 'style') return;
  data.attrValue = safeInlineStyle(data.attrValue);
  if (data.attrValue === '') data.keepAttr = false;
});
// Every element that navigates (a link, an image map's area) opens a new tab without a handle
// on the app, so shop HTML never moves the app's own tab away.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('href')) {
    node.setAttribute('rel', 'noopener noreferrer');
    node.setAttribute('target', '_blank');
  }
});

/** The sanitised markup: DOMPurify's HTML profile without the forbidden tags and attributes. */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
    FORBID_ATTR: forbiddenAttributes,
    SANITIZE_DOM: true,
    SANITIZE_NAMED_PROPS: true,
  });
}

/** The per-tag styles as one style object scoped to the piece; names that are no tag are left out. */
export function scopedTagStyles(tagStyles: HtmlTagStyles = {}): CSSObject {
  const scoped: Record<string, CSSObject> = {};
  let own: CSSObject = {};
  for (const [tag, style] of Object.entries(tagStyles)) {
    if (tag === 'body') own = style;
    else if (tagName.test(tag)) scoped[`& ${tag}`] = style;
  }
  return { ...own, ...scoped };
}

export function SafeHtml({
  html,
  tagStyles,
  sx,
}: {
  readonly html: string;
  readonly tagStyles?: HtmlTagStyles;
  readonly sx?: SxProps<Theme>;
}) {
  const content = useMemo(() => parse(sanitizeHtml(html)), [html]);
  const styles = useMemo(() => scopedTagStyles(tagStyles), [tagStyles]);
  return <Box sx={[baseStyles, styles, ...(Array.isArray(sx) ? sx : [sx]), containment]}>{content}</Box>;
}
