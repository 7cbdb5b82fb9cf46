/*
 * Draws an order's progress as a row of labelled circles joined by bars, from nothing but the
 * current step's index and a ready-made date text. It keeps no state: comparing each index with
 * `current` decides the fill, the check mark, the bar colour and the label colour. The same facts
 * reach screen readers through `aria-current` and a visually hidden word, since the circles and
 * bars are hidden from them. The effect relies on that `aria-current` mark too, to find the step
 * to scroll to.
 */
import Check from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useRef } from 'react';
import { useLocalizedText } from '@/l10n/app-localizations-scope';
import { visuallyHidden } from '@/screens/common-widgets/visually-hidden';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';
import { TrackOrderTexts as T } from './track-order-texts';
import { stepLabels } from './track-order-values';

const blue = argb(0xff2196f3);
/**
 * Used only as the far end of a reached bar's gradient, so the bar fades towards the step it leads
 * to.
 */
const pale = argb(0xffe8f1fd);
const grey = argb(0xffe0e0e0);

/** The six steps in a row, those up to the current one reached, its date under it. */
export function StatusSteps({ current, date }: { readonly current: number; readonly date: string }) {
  // `direction` is needed because a CSS gradient names physical sides: the flex row turns round by
  // itself in right-to-left text, `to right` does not.
  const { korvale, direction } = useTheme();
  const label = useLocalizedText(T.orderProgress);
  const reached = useLocalizedText(T.reached);
  // A grey that keeps 4.5:1 on the card in both themes.
  const idle = korvale.brightness === 'dark' ? argb(0xffa0a7b4) : argb(0xff6b7280);
  const reachedText = korvale.brightness === 'dark' ? argb(0xff64b5f6) : argb(0xff1565c0);
  const row = useRef<HTMLDivElement>(null);
  // Where the row is wider than the screen, the current step is brought into sight.
  // biome-ignore lint/correctness/useExhaustiveDependencies: again when the current step changes.
  useEffect(() => {
    // Effects run after the DOM is updated, so the mark already sits on the new step. With a
    // negative `current` no element carries it and the optional chain stops there. The second `?.`
    // covers environments without `scrollIntoView`, such as jsdom.
    row.current
      ?.querySelector('[aria-current="step"]')
      ?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'instant' });
  }, [current]);
  return (
    // The row scrolls sideways on narrow screens: focusable, so the arrow keys can scroll it.
    <Box
      ref={row}
      role="group"
      aria-label={label}
      tabIndex={0}
      sx={{
        overflowX: 'auto',
        px: w(12),
        py: h(12),
        '&:focus-visible': { outline: `2px solid ${korvale.focus}`, outlineOffset: '-2px' },
      }}
    >
      <Box
        component="ol"
        aria-label={label}
        sx={{
          m: 0,
          p: 0,
          listStyle: 'none',
          display: 'flex',
          alignItems: 'flex-start',
          width: 'max-content',
          mx: 'auto',
        }}
      >
        {stepLabels.map((step, index) => {
          // The current step counts as reached: with `current` 3, indexes 0 to 3 are done; with
          // -1, none is.
          const done = index <= current;
          // The bar and its step are siblings in the flex list, so the key belongs on the
          // Fragment, and the labels must differ from each other. The bar before a step joins it
          // to the one before: with `current` 3, the bars leading to indexes 1, 2 and 3 are
          // coloured and the next one is grey.
          return (
            <Fragment key={step}>
              {index > 0 && (
                <Box
                  component="li"
                  aria-hidden
                  sx={{
                    width: w(50),
                    height: '4px',
                    mt: w(11),
                    mx: w(2),
                    borderRadius: '2px',
                    background:
                      index - 1 < current
                        ? `linear-gradient(to ${direction === 'rtl' ? 'left' : 'right'}, ${blue}, ${pale})`
                        : grey,
                  }}
                />
              )}
              <Box
                component="li"
                aria-current={index === current ? 'step' : undefined}
                sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: w(56) }}
              >
                <Box
                  aria-hidden
                  sx={{
                    width: w(26),
                    height: w(26),
                    borderRadius: '50%',
                    border: `2px solid ${done ? blue : grey}`,
                    bgcolor: done ? blue : 'transparent',
                    color: '#FFFFFF',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    boxSizing: 'border-box',
                  }}
                >
                  {done && <Check sx={{ fontSize: w(16) }} />}
                </Box>
                <Box
                  component="span"
                  sx={{
                    mt: h(4),
                    fontSize: sp(12),
                    fontWeight: 500,
                    color: done ? reachedText : idle,
                    whiteSpace: 'nowrap',
                  }}
                >
                  {step}
                  {done && (
                    <Box component="span" sx={visuallyHidden}>
                      {` (${reached})`}
                    </Box>
                  )}
                </Box>
                {index === current && date !== '' && (
                  <Box
                    component="span"
                    sx={{
                      mt: h(2),
                      fontSize: sp(10),
                      color: 'text.secondary',
                      whiteSpace: 'nowrap',
                      unicodeBidi: 'plaintext',
                    }}
                  >
                    {date}
                  </Box>
                )}
              </Box>
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}
