/*
 * Lets the shopper switch between home delivery and pickup, and shows the panel that belongs to
 * the choice. The chosen option lives in the checkout controller: a card reports its key, `choose`
 * passes it to the matching function of the delivery choices, and the controller's change brings
 * the new option back through the selector. The visit supplies what those functions and panels
 * need, namely the charge requests, the default address and the token. One body serves both
 * layouts, which differ in the frame around it.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import { useId } from 'react';
import { CheckoutController } from '@/controller/provider/checkout-controller';
import { homeDelivery, pickUpInPerson } from '@/controller/provider/checkout-totals';
import { sameItems, useNotifier, useNotifierSelector } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useSay } from '@/l10n/app-localizations-scope';
import type { TextInThreeLanguages } from '@/l10n/localized-text';
import { CommonCard } from '@/screens/common-widgets/common-card';
import { CommonTextField } from '@/screens/common-widgets/common-text-field';
import { FilterTitleWidget } from '@/screens/common-widgets/filter-title-widget';
import { useTextEditingController } from '@/screens/common-widgets/text-editing-controller';
import { h, sp, w } from '@/theme/design-units';
import { CheckoutTexts as T } from './checkout-texts';
import { chooseHomeDelivery, choosePickUp } from './delivery-choices';
import { DeliveryOptionCard } from './delivery-option-card';
import { HomeDeliverySelection } from './home-delivery-selection';
import { PickUpPerson } from './pick-up-person';
import type { CheckoutVisit } from './use-checkout-visit';

/** The guest's box: nothing reads what is typed here; the order carries none of it. */
function CreateAccountBox({ say }: { readonly say: (text: TextInThreeLanguages) => string }) {
  const checkout = useNotifier(useRegistry(CheckoutController));
  // Both text controllers belong to this component, not to the fields, because the fields are
  // mounted only while the box is ticked.
  const password = useTextEditingController();
  const confirmation = useTextEditingController();
  return (
    <Box sx={{ mt: h(10) }}>
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}>
        <Checkbox
          checked={checkout.createAccount}
          onChange={(_event, checked) => checkout.createAccountCheckbox(checked)}
          size="small"
          sx={{ p: '4px' }}
        />
        <Box component="span" sx={{ fontSize: sp(13) }}>
          {say(T.createAccount)}
        </Box>
      </Box>
      {checkout.createAccount && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: h(8), mt: h(6) }}>
          <CommonTextField controller={password} hintText={say(T.enterPassword)} obscureText />
          <CommonTextField controller={confirmation} hintText={say(T.confirmPassword)} obscureText />
        </Box>
      )}
    </Box>
  );
}

/**
 * How the order reaches the shopper: home delivery to a saved address, or pickup by a named
 * person. The phone layout folds it under its title; the wide one always shows it.
 */
export function DeliveryOptions({
  visit,
  collapsible,
}: {
  readonly visit: CheckoutVisit;
  readonly collapsible: boolean;
}) {
  // Taken without subscribing, unlike in the guest's box; redraws come from the selector below.
  // That selector builds a new array at each call, so it needs `sameItems` to compare the contents
  // rather than the array itself.
  const checkout = useRegistry(CheckoutController);
  // Drawn again when the option or its panel change, not at every quantity change.
  const [option, panelOpen] = useNotifierSelector(
    checkout,
    (c) => [c.deliveryOption, c.deliveryOptionShow] as const,
    sameItems,
  );
  const say = useSay();
  // Ties a title to its region for assistive technology, and stays distinct if two of these
  // sections are on the page.
  const id = useId();
  // With `collapsible` false the stored panel flag has no say: false for both still gives open.
  const open = !collapsible || panelOpen;
  // Any key other than home delivery counts as pickup. Going back to home delivery starts again
  // from the default address: with address 7 chosen from the list and 4 as the default, pickup and
  // then home delivery ends at 4.
  const choose = (key: string) => {
    if (key === homeDelivery) chooseHomeDelivery(checkout, visit.requests, visit.defaultAddress);
    else choosePickUp(checkout, visit.requests);
  };
  // The address chooser is the fallback for every option but pickup. An empty token marks a guest,
  // who also gets the account box.
  const body = (
    <>
      <Box role="radiogroup" aria-label={say(T.deliveryOptions)} sx={{ display: 'flex', gap: w(8) }}>
        <DeliveryOptionCard
          optionKey={homeDelivery}
          current={option}
          label={say(T.homeDelivery)}
          onSelect={choose}
        />
        <DeliveryOptionCard
          optionKey={pickUpInPerson}
          current={option}
          label={say(T.pickUpInPerson)}
          onSelect={choose}
        />
      </Box>
      {option === pickUpInPerson ? (
        <PickUpPerson defaultAddress={visit.defaultAddress} token={visit.token} />
      ) : (
        <HomeDeliverySelection requests={visit.requests} />
      )}
      {visit.token === '' && <CreateAccountBox say={say} />}
    </>
  );
  if (!collapsible) {
    return (
      <Box component="section" aria-labelledby={`${id}-title`}>
        <Box component="h2" id={`${id}-title`} sx={{ m: 0, mb: h(8), fontSize: sp(16), fontWeight: 600 }}>
          {say(T.deliveryOptions)}
        </Box>
        {body}
      </Box>
    );
  }
  // The box with the id stays mounted when folded, so the title's `controls` still points at an
  // element. The body itself is unmounted then, and a small spacer takes its place.
  return (
    <Box component="section" aria-label={say(T.deliveryOptions)}>
      <FilterTitleWidget
        title={say(T.deliveryOptions)}
        isOpen={open}
        controls={id}
        onTap={() => checkout.setDeliveryOptionShow(!checkout.deliveryOptionShow)}
      />
      <Box id={id}>
        {open ? (
          <CommonCard horizontalMargin={0} verticalMargin={8} child={body} />
        ) : (
          <Box sx={{ height: h(8) }} />
        )}
      </Box>
    </Box>
  );
}
