import { Utils } from '@/config/utils';
import { CommonRepository } from './common-repository';
import { SaveRepository } from './save-repository';
import { TransportError } from './transport-error';
import type { UnreportedPayment } from './unreported-payments';

// Sends the report of a card payment taken earlier: a fresh signature first (the one of the
// charge may have run out), then the report with it. What the shop answers decides whether the
// record is done with.

export type ReportOutcome =
  /** The shop took the report (2xx): the money is credited or the order paid. */
  | { readonly kind: 'confirmed'; readonly message: string }
  /** The shop says this report can never succeed (a 4xx other than 401, 408, 429). */
  | { readonly kind: 'refused'; readonly message: string }
  /** No connection, a server fault, an expired token, an unreadable answer: try again later. */
  | { readonly kind: 'kept' };

export interface ReportRepositories {
  readonly common: Pick<CommonRepository, 'generateHMac' | 'walletGenerateHMac'>;
  readonly save: Pick<SaveRepository, 'depositUpdate' | 'paymentStatusUpdate'>;
}

const kept: ReportOutcome = { kind: 'kept' };

/** Statuses that may pass on a later try: the token, a time-out, too many requests. */
const passing = new Set([401, 408, 429]);

function outcomeOfError(error: unknown): ReportOutcome {
  if (!(error instanceof TransportError) || error.status === undefined) return kept;
  const { status } = error;
  if (status >= 400 && status < 500 && !passing.has(status)) {
    return { kind: 'refused', message: Utils.parseDioError(error) };
  }
  return kept;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

function messageOf(data: unknown): string {
  const message = (data as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

interface Signature {
  readonly hmac: string;
  readonly timestamp: number;
}

function signatureOf(data: unknown): Signature | undefined {
  const { hmac, timestamp } = (data ?? {}) as { hmac?: unknown; timestamp?: unknown };
  const seconds = typeof timestamp === 'string' && /^\d+$/.test(timestamp) ? Number(timestamp) : timestamp;
  if (typeof hmac !== 'string' || hmac === '' || !Number.isSafeInteger(seconds)) return undefined;
  return { hmac, timestamp: seconds as number };
}

/** Signs and reports the payment once; never throws. */
export async function reportUnreportedPayment(
  payment: UnreportedPayment,
  token: string,
  repositories: ReportRepositories = { common: new CommonRepository(), save: new SaveRepository() },
): Promise<ReportOutcome> {
  const { common, save } = repositories;
  try {
    const signed =
      payment.kind === 'deposit'
        ? await common.walletGenerateHMac(String(payment.walletHistoryId), token)
        : await common.generateHMac(payment.orderMasterId, token);
    const signature = isSuccess(signed.status) ? signatureOf(signed.data) : undefined;
    if (!signature) return kept;
    const reported =
      payment.kind === 'deposit'
        ? await save.depositUpdate({
            walletHistoryId: payment.walletHistoryId,
            transactionReference: payment.intentId,
            signature: signature.hmac,
            timestamp: signature.timestamp,
            token,
          })
        : await save.paymentStatusUpdate({
            orderId: payment.orderMasterId,
            transactionReference: payment.intentId,
            timestamp: String(signature.timestamp),
            signature: signature.hmac,
            token,
          });
    return isSuccess(reported.status) ? { kind: 'confirmed', message: messageOf(reported.data) } : kept;
  } catch (error) {
    return outcomeOfError(error);
  }
}
