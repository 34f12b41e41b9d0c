import type { CurrentPlan, MainGoal, Progress } from './user-data';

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

export const SESSION_COOKIE = 'kelvora_session';
