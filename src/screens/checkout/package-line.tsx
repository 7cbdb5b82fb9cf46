/*
 * Draws one product line of a checkout package, with its check box, picture, texts, quantity
 * buttons and remove button. It keeps no state: what it shows comes in as props, and its controls
 * report through `actions` with the package and line index, so the owner changes its own data and
 * sends new props down. The component is memoized, so an unchanged line is skipped only while the
 * owner passes the same `texts` and `actions` objects from one render to the next.
 */
import Bolt from '@mui/icons-material/Bolt';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { memo } from 'react';
import { CommonImage } from '@/screens/common-widgets/common-image';
import { focusRing } from '@/screens/common-widgets/focus-ring';
import { QuantityControl } from '@/screens/common-widgets/quantity-control';
import { VariantText } from '@/screens/common-widgets/variant-text';
import { argb } from '@/theme/argb-color';
import { h, sp, w } from '@/theme/design-units';

/**
 * Colour of an unchecked box while some package is not selected. The payment chooser has its own
 * constant with the same value, so a change here does not reach it.
 */
export const checkGrey = argb(0xff98a2b3);

/** What a line's controls call, with the line's place in the list. */
export interface LineActions {
  /**
   * `selected` is the state the shopper asks for, not the one the line has now.
   */
  readonly onToggle: (packageIndex: number, lineIndex: number, selected: boolean) => void;
  /**
   * Carries the position only, so the receiver has to work out the new quantity from its own data.
   */
  readonly onPlus: (packageIndex: number, lineIndex: number) => void;
  readonly onMinus: (packageIndex: number, lineIndex: number) => void;
  /**
   * The product id goes along with the position, and both come from the props of the same render,
   * so they describe the line that was pressed.
   */
  readonly onRemove: (packageIndex: number, lineIndex: number, productId: number) => void;
}

/** The words of a line, in the page's language. */
export interface LineTexts {
  /**
   * Joined with the product name for the remove button's spoken label, so that several lines do
   * not offer buttons that sound alike.
   */
  readonly remove: string;
  /**
   * Not drawn as text: it is the spoken name of the bolt icon, which is itself hidden from screen
   * readers.
   */
  readonly flashDeal: string;
  /**
   * Label without a colon; the line adds ": " before the amount.
   */
  readonly price: string;
  readonly total: string;
}

/**
 * `memo` compares these one by one: strings, numbers and booleans by value, `texts` and `actions`
 * by reference.
 */
export interface PackageLineProps {
  readonly packageIndex: number;
  /**
   * A position, not an identity: when an earlier line goes away, the lines after it get a new
   * index and are drawn again.
   */
  readonly lineIndex: number;
  readonly productId: number;
  readonly name: string;
  readonly image: string;
  readonly variant: string;
  readonly quantity: number;
  /**
   * Also gates the quantity buttons, which are disabled while the line is not selected.
   */
  readonly selected: boolean;
  readonly isFlashDeal: boolean;
  /** The unit price and the line's amount as shown. */
  readonly price: string;
  /**
   * Arrives ready to show. Nothing here multiplies `price` by `quantity`, so the owner must send a
   * new string when the quantity changes.
   */
  readonly total: string;
  /** Every package is selected: the check boxes are drawn blue. */
  readonly allSelected: boolean;
  readonly texts: LineTexts;
  readonly actions: LineActions;
}

/**
 * One line of a package. Drawn from plain values only, so a change to one line redraws that line
 * alone, however many the checkout holds.
 */
export const PackageLine = memo(function PackageLine(props: PackageLineProps) {
  const { packageIndex, lineIndex, actions } = props;
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'flex-start', gap: w(6), py: h(8) }}>
      <Checkbox
        checked={props.selected}
        onChange={(_event, checked) => actions.onToggle(packageIndex, lineIndex, checked)}
        slotProps={{ input: { 'aria-label': props.name } }}
        size="small"
        sx={{
          p: '4px',
          // This is the unchecked colour; the rule below gives a checked box the accent. With
          // `allSelected` true both are the accent colour.
          color: (t) => (props.allSelected ? t.korvale.accent : checkGrey),
          '&.Mui-checked': { color: (t) => t.korvale.accent },
        }}
      />
      <CommonImage imageUrl={props.image} width={56} height={56} fit="cover" borderRadius={8} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(2) }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: w(4) }}>
          <Box
            component="h4"
            sx={{ m: 0, flex: 1, fontSize: sp(13), fontWeight: 500, overflowWrap: 'anywhere' }}
          >
            {props.name}
          </Box>
          {props.isFlashDeal && (
            <Box
              component="span"
              role="img"
              aria-label={props.texts.flashDeal}
              sx={{ display: 'inline-flex' }}
            >
              <Bolt aria-hidden sx={{ color: argb(0xfff79009), fontSize: sp(18) }} />
            </Box>
          )}
        </Box>
        <VariantText text={props.variant} nameWeight={500} />
        <Box component="p" sx={{ m: 0, fontSize: sp(12) }}>
          {`${props.texts.price}: `}
          <bdi dir="ltr">{props.price}</bdi>
        </Box>
        <Box component="p" sx={{ m: 0, fontSize: sp(12), fontWeight: 600 }}>
          {`${props.texts.total}: `}
          <bdi dir="ltr">{props.total}</bdi>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: h(2) }}>
          <QuantityControl
            quantity={props.quantity}
            disabled={!props.selected}
            onIncrement={() => actions.onPlus(packageIndex, lineIndex)}
            onDecrement={() => actions.onMinus(packageIndex, lineIndex)}
          />
          <IconButton
            aria-label={`${props.texts.remove}: ${props.name}`}
            size="small"
            onClick={() => actions.onRemove(packageIndex, lineIndex, props.productId)}
            sx={{
              color: (t) => t.korvale.mutedIcon,
              '&.Mui-focusVisible': (t) => focusRing(t.korvale.accent),
            }}
          >
            <DeleteOutlined sx={{ fontSize: sp(20) }} />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
});
