import { PreferenceKeys } from '@/config/preference-keys';
import { UserSharedPreference } from '@/config/user-shared-preference';

// Card payments the processor has taken whose report the shop has not accepted yet. Each is
// kept on the device, per account, from the moment the card is charged until the shop confirms
// it (or says it never will), so a reload, a closed page or a sign-out cannot lose the
// shopper's money. The records live under one preference key that signing out does not remove.

/** A deposit paid by card: the wallet history entry it credits. */
export interface UnreportedDeposit {
  readonly kind: 'deposit';
  readonly walletHistoryId: number;
  /** The processor's payment intent id, the report's transaction reference. */
  readonly intentId: string;
  /** What the card was charged, in US cents. */
  readonly amountInCents: number;
  /** When the payment was signed, in seconds (the signature itself is asked for afresh). */
  readonly signedAt: number;
}

/** A card order: the order master it pays. */
export interface UnreportedOrderPayment {
  readonly kind: 'order';
  readonly orderMasterId: string;
  readonly intentId: string;
  readonly amountInCents: number;
  readonly signedAt: number;
}

export type UnreportedPayment = UnreportedDeposit | UnreportedOrderPayment;

/** Records by account identity. */
type Book = Record<string, UnreportedPayment[]>;

/** The account a record belongs to: the signed-in e-mail, compared without case or blanks. */
export function accountIdentity(email: string | undefined): string | undefined {
  const identity = email?.trim().toLowerCase() ?? '';
  return identity === '' ? undefined : identity;
}

/** The identity of the account signed in now, or undefined when none is known. */
export async function currentAccount(): Promise<string | undefined> {
  const token = await UserSharedPreference.getValue(PreferenceKeys.token);
  if (!token) return undefined;
  return accountIdentity(await UserSharedPreference.getValue(PreferenceKeys.email));
}

/** What a payment is for: one record per deposit or order. */
export function paymentSubject(payment: UnreportedPayment): string {
  return payment.kind === 'deposit' ? `deposit:${payment.walletHistoryId}` : `order:${payment.orderMasterId}`;
}

function readRecord(value: unknown): UnreportedPayment | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const r = value as Record<string, unknown>;
  const common =
    typeof r.intentId === 'string' &&
    r.intentId !== '' &&
    Number.isSafeInteger(r.amountInCents) &&
    Number.isSafeInteger(r.signedAt);
  if (!common) return undefined;
  const base = {
    intentId: r.intentId as string,
    amountInCents: r.amountInCents as number,
    signedAt: r.signedAt as number,
  };
  if (r.kind === 'deposit' && Number.isSafeInteger(r.walletHistoryId)) {
    return { kind: 'deposit', walletHistoryId: r.walletHistoryId as number, ...base };
  }
  if (r.kind === 'order' && typeof r.orderMasterId === 'string' && r.orderMasterId !== '') {
    return { kind: 'order', orderMasterId: r.orderMasterId, ...base };
  }
  return undefined;
}

async function readBook(): Promise<Book> {
  const text = await UserSharedPreference.getValue(PreferenceKeys.unreportedPayments);
  if (text === undefined) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const book: Book = {};
    for (const [account, list] of Object.entries(parsed)) {
      if (!Array.isArray(list)) continue;
      const records = list.map(readRecord).filter((r): r is UnreportedPayment => r !== undefined);
      if (records.length > 0) book[account] = records;
    }
    return book;
  } catch {
    // An unreadable entry holds nothing the app could send anyway.
    return {};
  }
}

// Changes run one after another, so two writers never drop each other's record.
let queue: Promise<unknown> = Promise.resolve();

function change<T>(edit: (book: Book) => T): Promise<T> {
  const run = queue.then(async () => {
    const book = await readBook();
    const result = edit(book);
    await UserSharedPreference.putValue(PreferenceKeys.unreportedPayments, JSON.stringify(book));
    // On the device before the caller goes on: the report may be under way next.
    await UserSharedPreference.flush();
    return result;
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Keeps a payment for the account, in place of an earlier record of the same deposit or order. */
export function keepUnreported(account: string, payment: UnreportedPayment): Promise<void> {
  return change((book) => {
    const subject = paymentSubject(payment);
    book[account] = [...(book[account] ?? []).filter((r) => paymentSubject(r) !== subject), payment];
  });
}

/** The account's payments still to be reported, oldest first. */
export async function unreportedFor(account: string): Promise<readonly UnreportedPayment[]> {
  await queue;
  return (await readBook())[account] ?? [];
}

/** Drops the record of that payment (the shop has confirmed it, or never will). */
export function forgetUnreported(account: string, payment: UnreportedPayment): Promise<void> {
  return change((book) => {
    const subject = paymentSubject(payment);
    const rest = (book[account] ?? []).filter(
      (r) => paymentSubject(r) !== subject || r.intentId !== payment.intentId,
    );
    if (rest.length > 0) book[account] = rest;
    else delete book[account];
  });
}
