import Box from '@mui/material/Box';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse, { type DOMNode, Element } from 'html-react-parser';
import { useMemo } from 'react';

// HTML the shop edits on its server (product descriptions, policy pages) is outside input: it is
// sanitised before it becomes React elements, so no script, event handler or script URL runs,
// and it cannot restyle the page around it. Links open apart from the app, without a handle on it.

/** Styles by tag name (theme keys as in `sx`), applied only inside this piece; "body" styles the piece itself. */
export type HtmlTagStyles = Readonly<Record<string, CSSObject>>;

// Tags whose effect reaches beyond the piece (a style sheet) or that collect what the shopper
// types and send it elsewhere (forms).
const forbiddenTags = ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'];

const tagName = /^[a-z][a-z0-9]*$/;

// Shop HTML is written for a light page of any width: links take the theme's colour, and wide
// pictures and tables stay inside the screen. The caller's tag styles come after these.
const baseStyles: CSSObject = {
  overflowWrap: 'anywhere',
  '& a': { color: 'primary.main' },
  '& img, & video': { maxWidth: '100%', height: 'auto' },
  '& table': { display: 'block', maxWidth: '100%', overflowX: 'auto' },
};

/** The sanitised markup: DOMPurify's HTML profile without the forbidden tags. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: forbiddenTags,
  });
}

function withSafeLinks(node: DOMNode): undefined {
  if (node instanceof Element && node.name === 'a') {
    node.attribs.rel = 'noopener noreferrer';
    node.attribs.target = '_blank';
  }
  return undefined;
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
  const content = useMemo(() => parse(sanitizeHtml(html), { replace: withSafeLinks }), [html]);
  const styles = useMemo(() => scopedTagStyles(tagStyles), [tagStyles]);
  return <Box sx={[baseStyles, styles, ...(Array.isArray(sx) ? sx : [sx])]}>{content}</Box>;
}
