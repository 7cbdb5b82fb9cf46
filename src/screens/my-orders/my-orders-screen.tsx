import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type TouchEvent, useId, useRef, useState } from 'react';
import { MyOrdersController } from '@/controller/provider/my-orders-controller';
import { useNotifier } from '@/controller/provider/use-notifier';
import { useRegistry } from '@/controller/registry/registry-provider';
import { useAppLocalizations } from '@/l10n/app-localizations-scope';
import { localizedText } from '@/l10n/localized-text';
import { usePageIsTop } from '@/router/page-top';
import { argb } from '@/theme/argb-color';
import { h, r, sp, w } from '@/theme/design-units';
import { AllOrdersList, type OpenOrder, StatusOrdersList } from './order-lists';
import { OrderTexts as T } from './order-texts';

// The My Order page of both layouts: four tabs over the app-wide merged list. Only All asks
// the server; the others are views of what All has merged.

interface StatusTab {
  readonly label: { readonly en: string; readonly es: string; readonly ar: string };
  readonly chip: number;
  /** The status the tab shows; none for All. */
  readonly status?: string;
}

const tabs: readonly StatusTab[] = [
  { label: T.all, chip: 0xffffffff },
  { label: T.pending, chip: 0xfffff3cd, status: 'pending' },
  { label: T.shipped, chip: 0xffd1ecf1, status: 'shipped' },
  { label: T.completed, chip: 0xffd4edda, status: 'delivered' },
];

/** A horizontal swipe over the content moves one tab, towards the reading direction. */
function useSwipe(onSwipe: (step: 1 | -1) => void, rtl: boolean) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      const forward = rtl ? dx > 0 : dx < 0;
      onSwipe(forward ? 1 : -1);
    },
  };
}

export function MyOrdersScreen({ onOpenOrder }: { readonly onOpenOrder: OpenOrder }) {
  const myOrders = useNotifier(useRegistry(MyOrdersController));
  // Drawn again when its page comes back on top: a list emptied meanwhile (a cancellation, a
  // sign-out) then starts again from its first page.
  usePageIsTop();
  const l10n = useAppLocalizations();
  const theme = useTheme();
  const [current, setCurrent] = useState(0);
  // The status tabs only show what All has merged: when the list was emptied (a cancellation)
  // while one of them was shown, All opens again to fill it, or every count would stay 0.
  const [clearings, setClearings] = useState(myOrders.clearings);
  if (clearings !== myOrders.clearings) {
    setClearings(myOrders.clearings);
    setCurrent(0);
  }
  const ids = useId();
  const swipe = useSwipe(
    (step) => setCurrent((index) => Math.min(tabs.length - 1, Math.max(0, index + step))),
    theme.direction === 'rtl',
  );
  const count = (tab: StatusTab) =>
    tab.status === undefined ? myOrders.orders.length : myOrders.filterOrdersByStatus(tab.status).length;
  const shown = tabs[current];

  return (
    <Box
      component="section"
      aria-label={localizedText(l10n, T.myOrder)}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Box
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          bgcolor: theme.korvale.accent,
          minHeight: h(45),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Tabs
          value={current}
          onChange={(_event, index: number) => setCurrent(index)}
          variant="scrollable"
          scrollButtons={false}
          aria-label={localizedText(l10n, T.orderStatusTabs)}
          slotProps={{ indicator: { sx: { display: 'none' } } }}
          sx={{ minHeight: 0, px: w(8) }}
        >
          {tabs.map((tab, index) => {
            const selected = index === current;
            return (
              <Tab
                key={tab.label.en}
                id={`${ids}-tab-${index}`}
                aria-controls={`${ids}-panel`}
                disableRipple
                label={
                  <Box
                    component="span"
                    sx={{
                      display: 'inline-block',
                      px: w(12),
                      py: h(5),
                      borderRadius: r(20),
                      bgcolor: argb(tab.chip),
                      color: argb(0xff1f2937),
                      fontSize: sp(13),
                      fontWeight: selected ? 700 : 500,
                      whiteSpace: 'nowrap',
                      outline: selected ? '2px solid #FFFFFF' : 'none',
                      outlineOffset: '2px',
                    }}
                  >
                    {localizedText(l10n, tab.label)} ({count(tab)})
                  </Box>
                }
                sx={{
                  minHeight: h(45),
                  minWidth: 0,
                  px: w(4),
                  py: 0,
                  textTransform: 'none',
                  opacity: 1,
                  '&.Mui-focusVisible span': {
                    outline: '2px solid #FFFFFF',
                    outlineOffset: '3px',
                    boxShadow: '0 0 0 5px #0b3d91',
                  },
                }}
              />
            );
          })}
        </Tabs>
      </Box>
      <Box
        id={`${ids}-panel`}
        role="tabpanel"
        aria-labelledby={`${ids}-tab-${current}`}
        {...swipe}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
      >
        {/* Keyed by tab: leaving a tab discards it, coming back to All starts it again. */}
        {shown.status === undefined ? (
          <AllOrdersList key={`all-${myOrders.clearings}`} onView={onOpenOrder} />
        ) : (
          <StatusOrdersList key={shown.status} status={shown.status} onView={onOpenOrder} />
        )}
      </Box>
    </Box>
  );
}
