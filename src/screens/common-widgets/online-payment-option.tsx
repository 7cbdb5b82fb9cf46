import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { Utils } from '@/config/utils';
import type { PaymentGateway } from '@/data/models/payment-gateways-model';
import { h, r, sp, w } from '@/theme/design-units';
import { CommonImage } from './common-image';
import { focusRing } from './focus-ring';

/**
 * The online payment gateways as radio cards: each its logo (the no-image picture when it has
 * none) and its name; choosing one passes its name. Checkout and the wallet deposit both offer it.
 */
export function OnlinePaymentOption({
  gateways,
  selected,
  onSelect,
  label,
}: {
  readonly gateways: readonly PaymentGateway[];
  /** The chosen gateway's name; '' for none. */
  readonly selected: string;
  readonly onSelect: (name: string) => void;
  /** The group's name for assistive technology. */
  readonly label: string;
}) {
  const { korvale } = useTheme();
  const group = useId();
  return (
    <Box role="radiogroup" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: w(10) }}>
      {gateways.map((gateway) => {
        const name = Utils.formatString(gateway.name);
        const checked = name === selected;
        return (
          <Box
            component="label"
            key={`${Utils.formatString(gateway.id)}-${name}`}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: w(8),
              minWidth: w(150),
              px: w(10),
              py: h(6),
              borderRadius: r(8),
              cursor: 'pointer',
              backgroundColor: korvale.card,
              border: `1px solid ${checked ? korvale.accent : korvale.divider}`,
              '&:focus-within': focusRing(korvale.indicator),
            }}
          >
            <Radio
              checked={checked}
              onChange={() => onSelect(name)}
              name={group}
              value={name}
              size="small"
              sx={{ p: '4px' }}
            />
            <CommonImage
              imageUrl={Utils.formatString(gateway.imageUrl)}
              width={36}
              height={24}
              fit="cover"
              borderRadius={4}
            />
            <Box component="span" sx={{ fontSize: sp(14), fontWeight: 500, color: 'text.primary' }}>
              {name}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
