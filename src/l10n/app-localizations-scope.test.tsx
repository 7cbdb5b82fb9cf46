/*
 * Renders useSay inside a real scope to check that its function changes only with the language and
 * then picks that language's text.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppLocalizationsScope, useSay } from './app-localizations-scope';

const kettle = { en: 'Kettle', es: 'Hervidor', ar: 'غلاية' };

describe('useSay', () => {
  // Guards effects and memos that list `say`: a new function on every render would run them again.
  it('keeps one function while the language stays and gives a new one when it changes', () => {
    // The wrapper reads this variable at each render, so assigning it and calling rerender() is
    // what switches the scope's language.
    let language = 'en';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppLocalizationsScope language={language}>{children}</AppLocalizationsScope>
    );
    const { result, rerender } = renderHook(() => useSay(), { wrapper });
    const english = result.current;
    expect(english(kettle)).toBe('Kettle');

    rerender();
    expect(result.current).toBe(english);

    language = 'ar';
    rerender();
    expect(result.current).not.toBe(english);
    expect(result.current(kettle)).toBe('غلاية');
  });
});
