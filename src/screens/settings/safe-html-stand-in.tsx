import Box from '@mui/material/Box';
import type { CSSObject, SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import parse, { type DOMNode, Element } from 'html-react-parser';
import { useMemo } from 'react';

// Stands in for the shared SafeHtml piece until it reaches this branch, with the same props:
// the shop's HTML is sanitised before it becomes elements, per-tag styles stay inside the piece,
// and links open apart from the app. Delete this file once the shared piece is here.

export type HtmlTagStyles = Readonly<Record<string, CSSObject>>;

const tagName = /^[a-z][a-z0-9]*$/;

function withSafeLinks(node: DOMNode): undefined {
  if (node instanceof Element && node.name === 'a') {
    node.attribs.rel = 'noopener noreferrer';
    node.attribs.target = '_blank';
  }
  return undefined;
}

function scoped(tagStyles: HtmlTagStyles = {}): CSSObject {
  const out: Record<string, CSSObject> = {};
  let own: CSSObject = {};
  for (const [tag, style] of Object.entries(tagStyles)) {
    if (tag === 'body') own = style;
    else if (tagName.test(tag)) out[`& ${tag}`] = style;
  }
  return { ...own, ...out };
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
  const content = useMemo(
    () =>
      parse(
        DOMPurify.sanitize(html, {
          USE_PROFILES: { html: true },
          FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'option', 'textarea'],
        }),
        { replace: withSafeLinks },
      ),
    [html],
  );
  const styles = useMemo(() => scoped(tagStyles), [tagStyles]);
  return <Box sx={[styles, ...(Array.isArray(sx) ? sx : [sx])]}>{content}</Box>;
}
