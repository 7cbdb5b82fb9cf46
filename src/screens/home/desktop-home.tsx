import Box from '@mui/material/Box';
import { useDeferredValue, useMemo } from 'react';
import { DrawGateContext } from './draw-gate';
import { BelowStrip, FirstScreen } from './home-parts';
import { useFirstScreenGate } from './use-first-screen-gate';
import { useHomeHearts } from './use-home-hearts';
import { useHomeLists } from './use-home-lists';
import { useHomeStart } from './use-home-start';

/**
 * The wide layout's home page, under the wide shell's bars: the banner slider, the category strip,
 * the flash deals and the four product sections, 16 pixels in from each side. The answers reach
 * the parts through a deferred value, as on the phone's page.
 */
export function DesktopHome({ label }: { readonly label: string }) {
  const start = useHomeStart('wide');
  const lists = useHomeLists();
  const hearts = useHomeHearts();
  const { settings, settingsPending, productsLoading, problemText } = start;
  const shown = useDeferredValue(
    useMemo(
      () => ({ settings, settingsPending, productsLoading, problemText, lists }),
      [settings, settingsPending, productsLoading, problemText, lists],
    ),
  );
  const gate = useFirstScreenGate(shown.settings, shown.settingsPending, start.onFirstScreenDrawn);
  return (
    <DrawGateContext value={gate.gate}>
      <Box component="section" aria-label={label} sx={{ px: '16px', pb: '24px' }}>
        <FirstScreen
          layout="wide"
          settings={shown.settings}
          settingsPending={shown.settingsPending}
          onSliderDrawn={gate.open}
        />
        <BelowStrip
          layout="wide"
          titles={shown.settings?.titles}
          lists={shown.lists}
          productsLoading={shown.productsLoading}
          problemText={shown.problemText}
          onRetry={start.retryFailed}
          tapFor={hearts.tapFor}
        />
        {hearts.dialog}
      </Box>
    </DrawGateContext>
  );
}
