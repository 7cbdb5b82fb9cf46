import type { AppLocalizations } from './app-localizations';

type PluralForms = Partial<Record<Intl.LDMLPluralRule, string>> & { readonly other: string };

/**
 * A text about a count, in each language's plural forms ("{n}" stands for the count). Arabic has
 * six forms (zero, one, two, few, many, other); a language names only those it needs.
 */
export interface CountedText {
  readonly en: PluralForms;
  readonly es: PluralForms;
  readonly ar: PluralForms;
}

const rules = new Map<string, Intl.PluralRules>();

function rulesOf(language: string): Intl.PluralRules {
  let found = rules.get(language);
  if (!found) {
    found = new Intl.PluralRules(language);
    rules.set(language, found);
  }
  return found;
}

/** The form of the language in use that its plural rules pick for `count`, with the count put in. */
export function countedText(l10n: AppLocalizations, text: CountedText, count: number): string {
  const forms = text[l10n.languageCode];
  const form = forms[rulesOf(l10n.languageCode).select(count)] ?? forms.other;
  return form.replace('{n}', String(count));
}
