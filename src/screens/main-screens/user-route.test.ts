/*
 * Checks, in English, Spanish and Arabic, that the pieces of the verification question join into
 * one message with exact spacing.
 */
import { localizedText } from '@/l10n/localized-text';
import { lookupAppLocalizations } from '@/l10n/lookup-app-localizations';
import { ShellTexts } from './shell-texts';
import { verificationMessage } from './user-route';

describe('verificationMessage', () => {
  // The stored Spanish and Arabic questions have no leading blank; once they ran into the comma.
  it.each([
    ['en', 'My Order', 'To Access your My Order, please verify your email. Do you want to verify now?'],
    ['es', 'Mi orden', 'Para acceder a tu Mi orden, Por favor verifica tu correo. ¿Quieres verificar ahora?'],
    ['ar', 'طلبي', 'للوصول إلى طلبي, يرجى التحقق من بريدك الإلكتروني. هل تريد التحقق الآن؟'],
  ])('%s: the pieces are joined with one space each', (language, page, expected) => {
    const l10n = lookupAppLocalizations(language);
    const say = (text: { en: string; es: string; ar: string }) => localizedText(l10n, text);
    // The pieces come from ShellTexts itself, blanks included: the English question starts with a
    // blank and the other two do not, so the rows cover both cases.
    expect(verificationMessage(say(ShellTexts.toAccessYour), page, say(ShellTexts.pleaseVerify))).toBe(
      expected,
    );
  });
});
