import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { accentText } from '@/screens/common-widgets/accent-text';
import { h, sp, w } from '@/theme/design-units';

// The product tabs' bar, drawn as MUI's scrollable tabs draw it (the same boxes, type, colours,
// the sliding line under the chosen tab, arrow keys between tabs), without their measuring: MUI's
// tabs read the layout of the new page as they are drawn (their line, their scroll bar), which
// forces a layout and a second drawing in the same task.

const indicatorMotion = 'all 300ms cubic-bezier(0.4, 0, 0.2, 1) 0ms';

const bar = {
  overflow: 'hidden',
  display: 'flex',
  borderBottom: '1px solid',
  borderColor: 'divider',
} as const;

const scroller = {
  position: 'relative',
  display: 'inline-block',
  flex: '1 1 auto',
  whiteSpace: 'nowrap',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

const tab = {
  typography: 'button',
  textTransform: 'none',
  maxWidth: '360px',
  minWidth: 0,
  position: 'relative',
  minHeight: h(44),
  flexShrink: 0,
  py: '12px',
  px: w(14),
  overflow: 'hidden',
  whiteSpace: 'normal',
  textAlign: 'center',
  flexDirection: 'column',
  lineHeight: 1.25,
  fontSize: sp(14),
  fontWeight: 600,
  color: 'text.secondary',
} as const;

/** Where the line under the chosen tab goes: its box along the bar. */
function placeLine(line: HTMLElement, chosen: HTMLElement | undefined, animate: boolean) {
  if (!chosen) return;
  line.style.transition = animate ? indicatorMotion : 'none';
  line.style.left = `${chosen.offsetLeft}px`;
  line.style.width = `${chosen.offsetWidth}px`;
}

export function TabBar({
  labels,
  value,
  onChange,
  label,
  idOf,
  panelId,
}: {
  readonly labels: readonly string[];
  readonly value: number;
  readonly onChange: (index: number) => void;
  /** The bar's name for assistive technology. */
  readonly label: string;
  readonly idOf: (index: number) => string;
  readonly panelId: string;
}) {
  const theme = useTheme();
  const chosenColor = accentText(theme);
  const list = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const tabs = useRef<HTMLButtonElement[]>([]);
  const latest = useRef(value);
  latest.current = value;
  // The tab that Tab reaches: the last one focused in the bar, else the chosen one.
  const [focused, setFocused] = useState<number | null>(null);
  const reachable = focused ?? value;

  // The line's first place and its places after a resize come with the resize observer's reports,
  // once the bar is laid out, so drawing the bar forces no layout.
  useEffect(() => {
    const node = list.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    let placed = false;
    const observer = new ResizeObserver(() => {
      if (line.current) placeLine(line.current, tabs.current[latest.current], placed);
      placed = true;
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // A new choice slides the line there and brings the tab into view.
  const shown = useRef(value);
  useLayoutEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    setFocused(null);
    const chosen = tabs.current[value];
    if (line.current) placeLine(line.current, chosen, true);
    chosen?.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [value]);

  // The arrow keys move between tabs (mirrored right to left), Home and End to the first and last.
  const onKeyDown = (event: KeyboardEvent) => {
    const at = tabs.current.indexOf(event.target as HTMLButtonElement);
    if (at < 0) return;
    const rtl = theme.direction === 'rtl';
    const count = labels.length;
    let next: number | null = null;
    if (event.key === (rtl ? 'ArrowLeft' : 'ArrowRight')) next = (at + 1) % count;
    else if (event.key === (rtl ? 'ArrowRight' : 'ArrowLeft')) next = (at - 1 + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === null) return;
    event.preventDefault();
    tabs.current[next]?.focus();
  };

  return (
    <Box sx={bar}>
      <Box sx={scroller}>
        <Box ref={list} role="tablist" aria-label={label} onKeyDown={onKeyDown} sx={{ display: 'flex' }}>
          {labels.map((text, index) => {
            const chosen = index === value;
            return (
              <ButtonBase
                key={text}
                ref={(node: HTMLButtonElement | null) => {
                  if (node) tabs.current[index] = node;
                }}
                role="tab"
                id={idOf(index)}
                aria-controls={panelId}
                aria-selected={chosen}
                tabIndex={index === reachable ? 0 : -1}
                onFocus={() => setFocused(index)}
                onClick={() => onChange(index)}
                focusRipple
                sx={tab}
                // Inline, so the chosen and the other tabs share one style rule.
                style={chosen ? { color: chosenColor } : undefined}
              >
                {text}
              </ButtonBase>
            );
          })}
        </Box>
        <Box
          component="span"
          ref={line}
          aria-hidden
          sx={{ position: 'absolute', height: '2px', bottom: 0, backgroundColor: chosenColor }}
        />
      </Box>
    </Box>
  );
}
