/*
 * Draws the checkout's progress as an ordered list of circles, each after the first preceded by a
 * connecting bar. Everything follows from comparing an entry's zero-based index with current: the
 * circle's colours, the bar's colour, the bold text and aria-current. The component holds no
 * state; the parent moves current, and the one entry that can be clicked reports through
 * onStepOne.
 */
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import LocalShippingOutlined from '@mui/icons-material/LocalShippingOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Fragment } from 'react';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { sp, w } from '@/theme/design-units';
import { stepStatuses } from './checkout-texts';

const lightBlue = argb(0xffd0dfff);
const grey = argb(0xffe4e7ec);
/**
 * Paired with stepStatuses by position, so both lists must keep the same order and length; a
 * status without an icon here would make the render fail.
 */
const icons = [ShoppingCartOutlined, LocalShippingOutlined, PaymentsOutlined, CheckCircleOutlined];
/**
 * A zero-based index into stepStatuses, so the second entry is the button. With current at 2 or 3
 * that entry counts as done.
 */
const backToStepOne = 1;

export interface StepHeaderProps {
  /** 2 in step one, 3 in step two. */
  readonly current: number;
  /**
   * The accessible name of the whole list; it is not drawn.
   */
  readonly label: string;
  /** "Check & Proceed": back to step one. */
  readonly onStepOne: () => void;
}

/** The four checkout steps: done ones blue, the current one light blue, later ones grey. */
export function StepHeader({ current, label, onStepOne }: StepHeaderProps) {
  const { korvale } = useTheme();
  const l10n = useAppLocalizations();
  return (
    <Box
      component="ol"
      aria-label={label}
      sx={{ display: 'flex', alignItems: 'flex-start', m: 0, px: w(8), py: '10px', listStyle: 'none' }}
    >
      {stepStatuses.map((status, index) => {
        const Icon = icons[index];
        // With current 2, entries 0 and 1 are done, 2 is current and 3 is grey; with current 3,
        // the first three are done.
        const done = index < current;
        const isCurrent = index === current;
        // Hidden from screen readers, which get the entry's name from the text below it.
        const circle = (
          <Box
            aria-hidden
            sx={{
              width: w(34),
              height: w(34),
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: done ? korvale.accent : isCurrent ? lightBlue : grey,
              color: done ? '#FFFFFF' : korvale.accent,
            }}
          >
            <Icon sx={{ fontSize: sp(18) }} />
          </Box>
        );
        const text = (
          <Box component="span" sx={{ mt: '4px', fontSize: sp(10), fontWeight: isCurrent ? 700 : 500 }}>
            {localizedText(l10n, status)}
          </Box>
        );
        // Shared by the button and the plain box, so the clickable entry lines up with the others.
        const entry = {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          minWidth: 0,
        } as const;
        // The bar belongs to the entry on its right side of the list order: with current 2, the
        // bar before entry 1 is blue, before entry 2 it fades to light blue, and before entry 3 it
        // is grey, as 2 < 2 is false. "to right" is a physical direction, so the fading bar is
        // mirrored in right-to-left pages. Its top margin is half the circle's 34 less 1px, which
        // centres the 3px bar on the circles. The bars are aria-hidden, so only the steps are read
        // out.
        return (
          <Fragment key={status.en}>
            {index > 0 && (
              <Box
                component="li"
                aria-hidden
                sx={{
                  flex: 1,
                  height: '3px',
                  mt: `calc(${w(17)} - 1px)`,
                  mx: '2px',
                  borderRadius: '2px',
                  background:
                    index === current
                      ? `linear-gradient(to right, ${korvale.accent}, ${lightBlue})`
                      : index - 1 < current
                        ? korvale.accent
                        : grey,
                  '[dir="rtl"] &': index === current ? { transform: 'scaleX(-1)' } : undefined,
                }}
              />
            )}
            <Box component="li" aria-current={isCurrent ? 'step' : undefined} sx={{ flexShrink: 0 }}>
              {index === backToStepOne ? (
                <ButtonBase
                  onClick={onStepOne}
                  focusRipple
                  sx={{
                    ...entry,
                    borderRadius: '6px',
                    color: 'text.primary',
                    '&.Mui-focusVisible': focusRing(korvale.accent),
                  }}
                >
                  {circle}
                  {text}
                </ButtonBase>
              ) : (
                <Box sx={{ ...entry, color: 'text.primary' }}>
                  {circle}
                  {text}
                </Box>
              )}
            </Box>
          </Fragment>
        );
      })}
    </Box>
  );
}
