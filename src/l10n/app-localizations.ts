// The language object only says which language is in use: each text is written out in its three
// languages where it is shown, and the object's class picks one.
export abstract class AppLocalizations {
  abstract readonly languageCode: 'en' | 'es' | 'ar';
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly languageCode = 'en' as const;
}

export class AppLocalizationsEs extends AppLocalizations {
  readonly languageCode = 'es' as const;
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly languageCode = 'ar' as const;
}
