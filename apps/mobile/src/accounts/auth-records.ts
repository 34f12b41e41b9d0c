import { isObject, type UserData } from '@kelvora/contract';

import { defaultUserPlan } from '@/record/default-user-plan';

// What login and sign-up store from the service's answer. Never the typed password.

const LOGIN_FIELDS = [
  '_id',
  'name',
  'email',
  'mainGoal',
  'currentPlan',
  'planHistory',
  'createdAt',
  'updatedAt',
  'progress',
] as const;

/** The backend's fields exactly as sent; fields it did not send are left out. */
export function loginRecord(user: UserData): UserData {
  const record: Record<string, unknown> = {};
  for (const key of LOGIN_FIELDS) {
    if (user[key] !== undefined) record[key] = user[key];
  }
  return record as UserData;
}

function filledText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The backend's values, the typed name and e-mail and the starter plan as fallbacks; no progress. */
export function signupRecord(user: UserData | undefined, typed: { name: string; email: string }): UserData {
  const from: UserData = user ?? {};
  const record: UserData = {
    name: filledText(from.name) ?? typed.name,
    email: filledText(from.email) ?? typed.email,
    password: '',
  };
  if (from._id !== undefined) record._id = from._id;
  record.mainGoal = isObject(from.mainGoal) ? from.mainGoal : defaultUserPlan.mainGoal;
  record.currentPlan = isObject(from.currentPlan) ? from.currentPlan : defaultUserPlan.currentPlan;
  if (from.createdAt !== undefined) record.createdAt = from.createdAt;
  if (from.updatedAt !== undefined) record.updatedAt = from.updatedAt;
  return record;
}
