import { seedCustomer } from '@fixtures/seed/seed-customer';
import type { JsonObject } from '@/config/json-value';

// One customer's account and everything the app can change for it.
export interface CustomerAccount {
  id: number;
  email: string;
  password: string;
  emailVerified: boolean;
  accountStatus: 'active' | 'deactivated';
  profile: JsonObject;
}

// The data the app can change, rebuilt from the seed on start and on reset.
export interface DemoState {
  accounts: CustomerAccount[];
  nextCustomerId: number;
}

export function createDemoState(_now: Date): DemoState {
  return { accounts: [seedCustomer()], nextCustomerId: 1001 };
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
  const id = state.nextCustomerId++;
  const account: CustomerAccount = {
    id,
    email: fields.email,
    password: fields.password,
    emailVerified: false,
    accountStatus: 'active',
    profile: {
      id,
      first_name: fields.firstName,
      last_name: fields.lastName,
      full_name: `${fields.firstName} ${fields.lastName}`.trim(),
      phone: null,
      country_code: null,
      e164_phone: null,
      iso_country_code: null,
      email: fields.email,
      birth_day: null,
      gender: null,
      image: null,
      image_url: null,
      status: 1,
      email_verified: false,
      unread_notifications: 0,
      wishlist_count: 0,
      lat: null,
      lng: null,
    },
  };
  state.accounts.push(account);
  return account;
}
