import type { Static } from '@sinclair/typebox';

import type { LoginBodySchema, SignupBodySchema, UpdateBodySchema } from './schemas';

export type LoginBody = Static<typeof LoginBodySchema>;

export type SignupBody = Static<typeof SignupBodySchema>;

export type UpdateBody = Static<typeof UpdateBodySchema>;

export interface DeleteAccountBody {
  password: string;
}

export const SESSION_COOKIE = 'kelvora_session';
