import type { ReviewReactions } from '@fixtures/answers/product-details-answer';
import { buildDemoSeed, type DemoSeed } from '@fixtures/seed/demo-seed';
import { emptyAccount, type SeedAccount } from '@fixtures/seed/seed-customer';

export type CustomerAccount = SeedAccount;

export interface StoredUpload {
  id: number;
  filename: string;
  contentType: string;
  data: Buffer;
}

// The data the app can change, rebuilt from the seed on start and on reset.
export interface DemoState extends DemoSeed {
  uploads: StoredUpload[];
  // customer id → that customer's likes and dislikes of reviews
  reactions: Map<number, ReviewReactions>;
  nextCustomerId: number;
  // One counter for every record the app creates, so new ids never collide with seeded ones.
  nextId: number;
}

export function createDemoState(now: Date): DemoState {
  return { ...buildDemoSeed(now), uploads: [], reactions: new Map(), nextCustomerId: 1001, nextId: 20_000 };
}

export function newId(state: DemoState): number {
  state.nextId += 1;
  return state.nextId;
}

export function accountById(state: DemoState, id: number): CustomerAccount | undefined {
  return state.accounts.find((account) => account.id === id);
}

export function accountByEmail(state: DemoState, email: string): CustomerAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.email.toLowerCase() === wanted);
}

export function newAccount(
  state: DemoState,
  fields: { email: string; password: string; firstName: string; lastName: string },
): CustomerAccount {
  const account = emptyAccount(
    state.nextCustomerId++,
    fields.email,
    fields.password,
    fields.firstName,
    fields.lastName,
  );
  state.accounts.push(account);
  return account;
}
