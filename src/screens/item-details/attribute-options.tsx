import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type Theme, useTheme } from '@mui/material/styles';
import { Utils } from '@/config/utils';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';

// The design's chips (dark navy for the chosen one, pale blue for the rest) on a light page; on a
// dark one the chosen chip is the light one, so it still stands out.
const chipColors = {
  light: {
    chosen: { fill: argb(0xff0f172a), text: '#FFFFFF', border: argb(0xff0f172a) },
    plain: { fill: argb(0xfff5faff), text: '#000000', border: argb(0xffd5e3f5) },
  },
  dark: {
    chosen: { fill: argb(0xff8ab4f8), text: argb(0xff0f172a), border: argb(0xff8ab4f8) },
    plain: { fill: 'transparent', text: '#FFFFFF', border: argb(0xff5f6368) },
  },
} as const;

const chip = {
  px: w(12),
  py: h(6),
  borderRadius: '4px',
  fontSize: sp(14),
  fontWeight: 700,
  '&.Mui-focusVisible': (t: Theme) => focusRing(t.korvale.accent),
} as const;

/**
 * The option chips: one block per attribute, in the order the variants name them, each option a
 * chip; the chosen one dark. A tap chooses that option, which picks the matching variant (its
 * price, stock and picture) or none. Names and options are shown as the shop sends them.
 */
export function AttributeOptions() {
  const itemDetails = useNotifier(useRegistry(ItemDetailsProvider));
  const colors = chipColors[useTheme().palette.mode];
  const blocks = [...itemDetails.attributeOptions];
  if (blocks.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(10), py: h(6) }}>
      {blocks.map(([attribute, options]) => {
        const title = Utils.capitalizeFirstLetter(attribute);
        return (
          <Box key={attribute} role="group" aria-label={title}>
            <Box
              component="p"
              dir="auto"
              // Lined up with the chips at the page's reading side, whatever the name's language.
              sx={{ m: 0, mb: h(6), fontSize: sp(12), fontWeight: 600, textAlign: 'left' }}
            >
              {title}
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
              {options.map((option) => {
                const chosen = itemDetails.selectedOptions.get(attribute) === option;
                const look = chosen ? colors.chosen : colors.plain;
                return (
                  <ButtonBase
                    key={option}
                    aria-pressed={chosen}
                    onClick={() => itemDetails.handleOptionSelect(attribute, option)}
                    focusRipple
                    sx={chip}
                    // The look of the choice goes inline: every chip shares one style rule.
                    style={{
                      backgroundColor: look.fill,
                      color: look.text,
                      border: `1px solid ${look.border}`,
                    }}
                  >
                    <bdi>{option}</bdi>
                  </ButtonBase>
                );
              })}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
