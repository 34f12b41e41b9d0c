import type { CurrentPlan, MainGoal, Progress, UserData } from './user-data';

export interface LoginBody {
  email: string;
  password: string;
}

export interface SignupBody {
  name: string;
  email: string;
  password: string;
  mainGoal?: MainGoal;
  currentPlan?: CurrentPlan;
}

export interface UpdateBody {
  currentPlan?: CurrentPlan;
  progress?: Progress;
  mainGoal?: MainGoal;
}

export interface DeleteAccountBody {
  password: string;
}

/** Answer of login and sign-up: the record and a fresh session token. */
export interface AuthAnswer {
  user: UserData;
  token: string;
}

export interface UserAnswer {
  user: UserData;
}

/** Answer of an update: what was stored, never the whole record. */
export interface UpdateAnswer {
  ok: true;
  updatedAt: string;
  /** A pushed plan older than the stored one was not taken. */
  planKept: boolean;
}

export interface ErrorAnswer {
  message: string;
}

export const SESSION_COOKIE = 'kelvora_session';
