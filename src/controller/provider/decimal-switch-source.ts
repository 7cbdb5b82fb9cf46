/**
 * Where a controller reads the site's decimal switch: the app-wide `CurrencyController`, whose
 * field changes in place when the site settings arrive, so a held reference always reads the
 * current switch.
 */
export interface DecimalSwitchSource {
  readonly decimalPoint: string;
}
