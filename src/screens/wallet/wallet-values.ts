import type { DateLanguage } from '@/config/date-text';
import { Utils } from '@/config/utils';
import type { Wallets, WalletsModel } from '@/data/models/wallets-model';
import type { Wallet } from '@/data/models/wallets-transaction-model';

// What the wallet page reads out of its answers, as plain functions of their values.

/** "" stays ""; otherwise the first character upper-cased and the rest lower-cased. */
export function capitalize(text: string): string {
  if (text === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}

/** What checkout is told of the wallet: its balance (0 when unreadable), and whether it may pay. */
export function walletForCheckout(wallets: Wallets): { readonly balance: number; readonly active: boolean } {
  return { balance: Utils.formatDouble(wallets.totalBalance), active: wallets.status === 'active' };
}

/**
 * The deposit page's arguments, or null when the answer names no wallet to deposit into. A
 * maximum sent as a number goes on as its text.
 */
export function depositArguments(
  model: WalletsModel,
): { readonly wallet_id: number; readonly max_deposit_amount: string } | null {
  const id = Utils.formatInt(model.wallets.id);
  if (id <= 0) return null;
  return { wallet_id: id, max_deposit_amount: Utils.formatString(model.maxDepositPerTransaction) };
}

/** One history row's texts; an absent type, purpose or payment status shows as nothing. */
export interface TransactionRow {
  readonly amount: string;
  readonly createdAt: string;
  readonly type: string;
  readonly purpose: string;
  readonly status: string;
  /** The payment status as sent: it picks the chip's colours. */
  readonly statusKey: string;
}

/** `language` is the one the date is written in. */
export function transactionRow(transaction: Wallet, language: DateLanguage): TransactionRow {
  const paymentStatus = Utils.formatString(transaction.paymentStatus);
  return {
    amount: Utils.formatString(transaction.amount),
    createdAt: `${Utils.formatDateAndTime(transaction.createdAt, language)}   `,
    type: capitalize(Utils.formatString(transaction.type)),
    purpose: capitalize(Utils.formatString(transaction.purpose)),
    status: Utils.capitalizeFirstLetter(paymentStatus),
    statusKey: paymentStatus,
  };
}

/** The key a row is told apart by: its id, or its place in the list when it has none. */
export function transactionKey(transaction: Wallet, index: number): string {
  const id = Utils.formatString(transaction.id);
  return id === '' ? `at-${index}` : `id-${id}`;
}

/**
 * A later page joined to the rows shown: rows already there (the same id, when the history moved
 * while it was paged through) are not shown twice.
 */
export function joinPage(shown: readonly Wallet[], page: readonly Wallet[]): Wallet[] {
  const ids = new Set(shown.map((row) => Utils.formatString(row.id)).filter((id) => id !== ''));
  return [...shown, ...page.filter((row) => !ids.has(Utils.formatString(row.id)))];
}
