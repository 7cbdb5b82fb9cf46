import type { ApiResponse } from '@/data/services/api-response';
import { CommonRepository } from '@/data/services/common-repository';
import type { HttpClient } from '@/data/services/http-client';

/**
 * The shop's currency info, which carries its money-format switches. Asked without a token: the
 * format is the shop's, not the shopper's, so an expired token never refuses it, and the early
 * request and the app's are the same request.
 */
export function askMoneyFormat(http: HttpClient): Promise<ApiResponse> {
  return new CommonRepository(http).currencyInfo('');
}
