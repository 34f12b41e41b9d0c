import type { Static, SignupUserSchema, UserSchema } from '@kelvora/contract/schemas';
import type { StoredUser } from '../storage/user-store';

type UserView = Static<typeof UserSchema>;

/** The record as answered: fields the record lacks are left out, never the password. */
export function userView(user: StoredUser): UserView {
  const view: UserView = {
    _id: user.id,
    name: user.name,
    email: user.email,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
  };
  if (user.mainGoal !== undefined) view.mainGoal = user.mainGoal;
  if (user.currentPlan !== undefined) view.currentPlan = user.currentPlan;
  if (user.planHistory !== undefined) view.planHistory = user.planHistory;
  if (user.progress !== undefined) view.progress = user.progress;
  return view;
}

/** Sign-up answers the new record without progress. */
export function signupView(user: StoredUser): Static<typeof SignupUserSchema> {
  const { progress: _progress, ...view } = userView(user);
  return view;
}
