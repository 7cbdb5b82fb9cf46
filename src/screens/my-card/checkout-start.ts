import type { CartItem } from '@/data/models/cart-item';

// What the cart's "Checkout" decides before the checkout opens, as plain functions.

export interface CheckoutStartUser {
  /** The app-wide sign-in flag. */
  readonly isLogin: boolean;
  /** The stored token, '' when none. */
  readonly token: string;
  /** The stored e-mail verification setting, '' when none. */
  readonly verificationSetting: string;
  readonly emailVerified: boolean;
}

/**
 * "signIn": neither the sign-in flag nor a stored token; "verify": the e-mail must be verified
 * first (also when the setting is missing: only "off", or "on" with a verified e-mail, lets the
 * shopper through); "go": the checkout may open.
 */
export function checkoutGate(user: CheckoutStartUser): 'signIn' | 'verify' | 'go' {
  if (!user.isLogin && user.token === '') return 'signIn';
  const verified = user.verificationSetting === 'on' && user.emailVerified;
  if (!verified && user.verificationSetting !== 'off') return 'verify';
  return 'go';
}

/** What the checkout opens with: every line's product id in order, each area id once. */
export function checkoutIds(lines: readonly CartItem[]): { productIds: number[]; areaIds: number[] } {
  const areaIds: number[] = [];
  for (const line of lines) if (!areaIds.includes(line.areaId)) areaIds.push(line.areaId);
  return { productIds: lines.map((line) => line.productId), areaIds };
}

/** What "+" of a line may do: the next quantity, or a refusal at the stock the line was added with. */
export function cartPlus(line: Pick<CartItem, 'stock' | 'quantity'>): number | 'stockLimit' {
  return line.stock < line.quantity + 1 ? 'stockLimit' : line.quantity + 1;
}

/** What "-" of a line may do: the next quantity, or nothing at 1 (a line goes only by its delete). */
export function cartMinus(line: Pick<CartItem, 'quantity'>): number | null {
  return line.quantity > 1 ? line.quantity - 1 : null;
}
