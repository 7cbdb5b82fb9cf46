import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Utils } from '@/config/utils';
import { ItemDetailsProvider } from '@/controller/provider/item-details-provider';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';

const chosenFill = argb(0xff0f172a);
const plainFill = argb(0xfff5faff);

/**
 * The option chips: one block per attribute, in the order the variants name them, each option a
 * chip; the chosen one dark. A tap chooses that option, which picks the matching variant (its
 * price, stock and picture) or none. Names and options are shown as the shop sends them.
 */
export function AttributeOptions() {
  const itemDetails = useNotifier(useRegistry(ItemDetailsProvider));
  const blocks = [...itemDetails.attributeOptions];
  if (blocks.length === 0) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(10), py: h(6) }}>
      {blocks.map(([attribute, options]) => {
        const title = Utils.capitalizeFirstLetter(attribute);
        return (
          <Box key={attribute} role="group" aria-label={title}>
            <Box component="p" dir="auto" sx={{ m: 0, mb: h(6), fontSize: sp(12), fontWeight: 600 }}>
              {title}
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
              {options.map((option) => {
                const chosen = itemDetails.selectedOptions.get(attribute) === option;
                return (
                  <ButtonBase
                    key={option}
                    aria-pressed={chosen}
                    onClick={() => itemDetails.handleOptionSelect(attribute, option)}
                    focusRipple
                    sx={{
                      px: w(12),
                      py: h(6),
                      borderRadius: '4px',
                      fontSize: sp(14),
                      fontWeight: 700,
                      backgroundColor: chosen ? chosenFill : plainFill,
                      color: chosen ? '#FFFFFF' : '#000000',
                      border: `1px solid ${chosen ? chosenFill : argb(0xffd5e3f5)}`,
                      '&.Mui-focusVisible': focusRing(argb(0xff1a73e8)),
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
