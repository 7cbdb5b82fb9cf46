import { styled } from '@mui/material/styles';
import { type KeyboardEvent, type MouseEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { argb } from '@/theme/argb-color';
import { h, r, sp } from '@/theme/design-units';
import { bareFieldLook } from './bare-field-look';
import type { CommonDropdownObjectProps } from './common-dropdown-object';
import { pleaseSelectText } from './dropdown-parts';
import { dropdownHintStyle, dropdownShown } from './dropdown-shown';
import { focusRing } from './focus-ring';

// A closed drop-down drawn as plain elements with the look of the real one, which loads (with
// its list and its styles) only when the shopper first reaches it: the real one's field and
// menu are many style rules and components that a start-up screen does not need.

type RealDropdown = <T>(props: CommonDropdownObjectProps<T>) => ReactNode;

let realDropdown: Promise<RealDropdown> | null = null;

function loadRealDropdown(): Promise<RealDropdown> {
  realDropdown ??= import('./common-dropdown-object').then((module) => module.CommonDropdownObject);
  return realDropdown;
}

/** The keys that open the real drop-down's list. */
const openKeys = [' ', 'ArrowUp', 'ArrowDown', 'Enter'];

// The computed look of CommonDropdownObject's closed field (MUI's field and select styles with its
// own sizes), rule for rule.
const Field = styled('div')(({ theme }) => ({
  ...bareFieldLook(theme),
  color: theme.palette.text.primary,
  height: h(32),
  padding: '0 2px',
  margin: '4px 0',
  backgroundColor: theme.korvale.card,
  border: `1px solid ${argb(0xffcccecf)}`,
  borderRadius: r(8),
  fontSize: sp(14),
  '&:focus-within': focusRing(theme.korvale.indicator),
}));

const Shown = styled('div')(({ theme }) => ({
  font: 'inherit',
  letterSpacing: 'inherit',
  color: 'currentColor',
  padding: '0 32px 0 0',
  border: 0,
  boxSizing: 'content-box',
  background: 'none',
  margin: 0,
  WebkitTapHighlightColor: 'transparent',
  display: 'block',
  minWidth: 0,
  width: '100%',
  MozAppearance: 'none',
  WebkitAppearance: 'none',
  userSelect: 'none',
  borderRadius: 0,
  cursor: 'pointer',
  height: 'auto',
  minHeight: '1.4375em',
  overflow: 'hidden',
  textOverflow: 'clip',
  whiteSpace: 'nowrap',
  outline: 0,
  '&:focus': { borderRadius: theme.shape.borderRadius },
}));

const Arrow = styled('svg')(({ theme }) => ({
  userSelect: 'none',
  width: '1em',
  height: '1em',
  display: 'inline-block',
  flexShrink: 0,
  fill: 'currentColor',
  fontSize: theme.typography.pxToRem(24),
  position: 'absolute',
  right: 7,
  top: 'calc(50% - .5em)',
  pointerEvents: 'none',
  color: theme.palette.action.active,
}));

/**
 * CommonDropdownObject, drawn as a look-alike until it is first focused or pressed; then the real
 * one takes its place, focused, and opened when a press or an opening key asked for it.
 */
export function LazyDropdownObject<T>(props: CommonDropdownObjectProps<T>) {
  const [wanted, setWanted] = useState<'no' | 'focus' | 'open'>('no');
  const [real, setReal] = useState<{
    readonly Dropdown: RealDropdown;
    readonly value: string;
    /** The look-alike still had the focus when the real one came: a shopper who moved on keeps it. */
    readonly focused: boolean;
  } | null>(null);
  const holdsFocus = useRef(false);
  const pleaseSelect = useLocalizedText(pleaseSelectText);
  const { items, selectedValue, label, itemLabel, itemValue } = props;
  const shown = dropdownShown(items, selectedValue, label, itemLabel, itemValue, pleaseSelect);
  const shownValue = useRef(shown.value);
  shownValue.current = shown.value;
  // Set for good once the real one has been drawn for another value than its first.
  const firstOver = useRef(false);
  if (real && shown.value !== real.value) firstOver.current = true;

  useEffect(() => {
    if (wanted === 'no' || real) return;
    let live = true;
    loadRealDropdown()
      .then((Dropdown) => {
        if (live) setReal({ Dropdown, value: shownValue.current, focused: holdsFocus.current });
      })
      .catch((error: unknown) => console.debug('The drop-down could not be loaded: ', error));
    return () => {
      live = false;
    };
  }, [wanted, real]);

  if (real) {
    // Focus and opening are for the real one's first drawing only: it is drawn anew for each
    // value (a choice made), and its first drawing keeps them for its life.
    const first = wanted !== 'no' && real.focused && !firstOver.current;
    return <real.Dropdown {...props} focused={first} opened={first && wanted === 'open'} />;
  }

  const press = (event: MouseEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.focus();
    setWanted('open');
  };
  const key = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!openKeys.includes(event.key)) return;
    event.preventDefault();
    setWanted('open');
  };
  return (
    <Field>
      <Shown
        role="combobox"
        tabIndex={0}
        aria-expanded={false}
        aria-haspopup="listbox"
        aria-label={shown.ariaLabel}
        onFocus={() => {
          holdsFocus.current = true;
          setWanted((before) => (before === 'no' ? 'focus' : before));
        }}
        onBlur={() => {
          holdsFocus.current = false;
        }}
        onMouseDown={press}
        onKeyDown={key}
      >
        <bdi style={shown.isHint ? dropdownHintStyle : undefined}>{shown.text}</bdi>
      </Shown>
      <Arrow focusable="false" aria-hidden viewBox="0 0 24 24">
        <path d="M7 10l5 5 5-5z" />
      </Arrow>
    </Field>
  );
}
