/*
 * Draws one card for deactivating and one for deleting the account, each with a heading, an
 * explanation and a coloured button. LeaveAccountCards picks the texts and colours and passes the
 * caller's callbacks straight to the buttons, so navigation, questions and requests are left to
 * the caller. The orange is exported because the deactivation form's button uses it too.
 */
import Box from '@mui/material/Box';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { ChildButton } from '@/screens/common-widgets/child-button';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { h, sp } from '@/theme/design-units';
import { SettingsTexts as T } from './settings-texts';

// The design's orange and red, darkened until white text on them reads at 4.5:1.
export const deactivateButtonColor = 0xffb45309;
/**
 * Written as alpha, red, green and blue, one byte each: ff is fully opaque, followed by c6, 28 and
 * 28.
 */
const deleteButtonColor = 0xffc62828;

/**
 * The heading is used twice, as the visible h3 and as the section's accessible name, so a screen
 * reader can announce the card as a named region.
 */
function LeaveCard({
  heading,
  explanation,
  button,
  color,
  onTap,
}: {
  readonly heading: string;
  readonly explanation: string;
  readonly button: string;
  /**
   * The button's label is white whatever is passed here, so a new colour must be dark enough for
   * white text.
   */
  readonly color: number;
  readonly onTap: () => void;
}) {
  return (
    <CommonCard
      child={
        <Box component="section" aria-label={heading}>
          <Box component="h3" sx={{ m: 0, mb: h(6), fontSize: sp(14), fontWeight: 700 }}>
            {heading}
          </Box>
          <Box
            component="p"
            sx={{ m: 0, mb: h(12), fontSize: sp(13), lineHeight: 1.5, color: 'text.secondary' }}
          >
            {explanation}
          </Box>
          <ChildButton
            backgroundColor={color}
            padding={{ horizontal: 20, vertical: 8 }}
            onTap={onTap}
            child={
              <Box component="span" sx={{ fontSize: sp(12), fontWeight: 500, color: '#FFFFFF' }}>
                {button}
              </Box>
            }
          />
        </Box>
      }
    />
  );
}

/** The two ways of leaving: a break (deactivation) or for good (deletion). */
export function LeaveAccountCards({
  say,
  onDeactivate,
  onDelete,
}: {
  readonly say: (text: TextInThreeLanguages) => string;
  readonly onDeactivate: () => void;
  /**
   * Runs on the tap itself, with no question asked by the card. A caller that wants a confirmation
   * has to show it, as the phone's page does with its dialog.
   */
  readonly onDelete: () => void;
}) {
  return (
    <>
      <LeaveCard
        heading={say(T.deactivateHeading)}
        explanation={say(T.deactivateExplanation)}
        button={say(T.deactivate)}
        color={deactivateButtonColor}
        onTap={onDeactivate}
      />
      <LeaveCard
        heading={say(T.deleteHeading)}
        explanation={say(T.deleteExplanation)}
        button={say(T.deleteAccount)}
        color={deleteButtonColor}
        onTap={onDelete}
      />
    </>
  );
}
