import { useCallback, useEffect, useState } from 'react';
import { DrawGate } from './draw-gate';
import type { HomeSettings } from './home-settings';

/** The longest the parts below the first screen wait for the slider's picture. */
export const firstScreenWaitMs = 2000;

/**
 * The home page's gate for its later parts (see DrawGate): open once the slider says its first
 * slide is drawn (`open`), at once when there is no slider to wait for, and at the latest
 * `firstScreenWaitMs` after the page first drew. `onOpen` runs when it opens.
 */
export function useFirstScreenGate(
  settings: HomeSettings | null,
  settingsPending: boolean,
  onOpen: () => void,
) {
  const [gate] = useState(() => new DrawGate());
  useEffect(() => gate.whenOpen(onOpen), [gate, onOpen]);
  const noSlider = !settingsPending && (settings?.slides.length ?? 0) === 0;
  useEffect(() => {
    if (noSlider) gate.open();
  }, [gate, noSlider]);
  useEffect(() => {
    const timer = setTimeout(() => gate.open(), firstScreenWaitMs);
    return () => clearTimeout(timer);
  }, [gate]);
  const open = useCallback(() => gate.open(), [gate]);
  return { gate, open };
}
