import { parseApiResponse } from './api-response-check';
import { formatDate, formatDateAndTime, formatTime } from './date-text';
import { parseDioError } from './dio-error-text';
import { decimalText, formatDouble, formatInt } from './number-text';
import { maskPhoneNumber } from './phone-mask';
import { flashSalePriceCalculate } from './price-rules';
import { roundHalfAwayFromZero } from './rounding';
import { capitalizeFirstLetter, formatToUppercaseInitial, formatUnderscore } from './text-case';
import { formatString } from './value-text';

// The one place where values from the server are read leniently for display and arithmetic.
// Each helper lives in its own module; this object gathers them under their familiar names.
export const Utils = {
  formatString,
  formatDouble,
  formatInt,
  decimalText,
  roundHalfAwayFromZero,
  capitalizeFirstLetter,
  formatToUppercaseInitial,
  formatUnderscore,
  maskPhoneNumber,
  formatDate,
  formatTime,
  formatDateAndTime,
  flashSalePriceCalculate,
  parseDioError,
  parseApiResponse,
} as const;
