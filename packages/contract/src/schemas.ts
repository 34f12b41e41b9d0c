// TypeBox schemas of the wire bodies. The TS types in user-data.ts, plan.ts and
// api.ts stay the source the app codes against; these schemas check the same
// shapes at the server's edge and put a cap on every field.
//
// Consumers take TypeBox from here (Type, Static, TypeCompiler) so the whole
// repository works with one TypeBox copy and schema types line up.
import { Type, type Static, type TSchema } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import { LIMITS } from './limits';
import { MAX_WEEKS, PLAN_LANGUAGES } from './plan';
import { REFUSAL_CODES } from './refusals';

export { Type, TypeCompiler };
export type { Static, TSchema };

const text = (maxLength: number) => Type.String({ maxLength });
const textList = (maxLength: number, maxItems: number = LIMITS.listItems) =>
  Type.Array(text(maxLength), { maxItems });

export const DayKeyPattern = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';
const IsoTimePattern = '^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}(\\.[0-9]{1,6})?Z$';

export const MainGoalSchema = Type.Object(
  {
    goal: Type.Optional(text(LIMITS.goal)),
    deadline: Type.Optional(text(LIMITS.shortText)),
    committed: Type.Optional(Type.Boolean()),
    commitmentLevel: Type.Optional(text(LIMITS.shortText)),
    dailyHours: Type.Optional(text(LIMITS.shortText)),
    language: Type.Optional(text(LIMITS.shortText)),
    additionalDetails: Type.Optional(text(LIMITS.details)),
  },
  { additionalProperties: false },
);

// Plan parts keep fields we do not know (the app stores the generator's
// sub-objects whole); the server bounds their depth separately.
export const PlanMetaSchema = Type.Object(
  {
    planGoal: Type.Optional(text(LIMITS.line)),
    benefits: Type.Optional(textList(LIMITS.line)),
    actionSteps: Type.Optional(textList(LIMITS.line)),
  },
  { additionalProperties: Type.Unknown() },
);

export const BrainProgramSchema = Type.Object(
  {
    morning: Type.Optional(text(LIMITS.program)),
    night: Type.Optional(text(LIMITS.program)),
  },
  { additionalProperties: Type.Unknown() },
);

export const TaskSchema = Type.Object(
  {
    id: text(64),
    name: text(LIMITS.line),
    extraDetails: Type.Optional(text(LIMITS.details)),
    isDaily: Type.Optional(Type.Boolean()),
    date: Type.Optional(text(64)),
    time: Type.Optional(text(64)),
    vibrationEnabled: Type.Optional(Type.Boolean()),
    completed: Type.Optional(Type.Boolean()),
    // The day a daily task was last done; it rings again the next day.
    completedOn: Type.Optional(text(64)),
    category: Type.Optional(text(LIMITS.shortText)),
    createdAt: Type.Optional(text(64)),
    notificationId: Type.Optional(Type.Union([text(LIMITS.shortText), Type.Null()])),
  },
  { additionalProperties: Type.Unknown() },
);

const dayCount = Type.Integer({ minimum: 0, maximum: 7 });
export const WeekSummarySchema = Type.Object(
  {
    week: Type.Integer({ minimum: 1, maximum: MAX_WEEKS }),
    days: dayCount,
    morning: dayCount,
    night: dayCount,
    affirmations: dayCount,
    tasks: dayCount,
    completion: Type.Number({ minimum: 0, maximum: 100 }),
  },
  { additionalProperties: false },
);

// A finished week of the current goal: its plan's goal line and steps, and how it went.
export const PastWeekSchema = Type.Object(
  {
    week: Type.Integer({ minimum: 1, maximum: MAX_WEEKS }),
    weekStart: Type.String({ pattern: DayKeyPattern }),
    planGoal: Type.Optional(text(LIMITS.line)),
    actionSteps: Type.Optional(textList(LIMITS.line)),
    summary: WeekSummarySchema,
  },
  { additionalProperties: false },
);

// The goal's finished weeks, oldest first, beside the plan they came with.
export const PlanHistorySchema = Type.Array(PastWeekSchema, { maxItems: LIMITS.planHistory });

export const CurrentPlanSchema = Type.Object(
  {
    planMeta: Type.Optional(PlanMetaSchema),
    brainprogram: Type.Optional(BrainProgramSchema),
    affirmation: Type.Optional(textList(LIMITS.line)),
    burningDesires: Type.Optional(textList(LIMITS.line)),
    dailyRoutine: Type.Optional(text(LIMITS.program)),
    tasks: Type.Optional(Type.Array(TaskSchema, { maxItems: LIMITS.tasks })),
    // When the phone stored this plan; an older plan never replaces a newer one.
    savedAt: Type.Optional(Type.String({ pattern: IsoTimePattern })),
    // Which week of the goal this plan is, and the local day it was stored on.
    week: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_WEEKS })),
    weekStart: Type.Optional(Type.String({ pattern: DayKeyPattern })),
    // Where builds before the top-level planHistory kept the finished weeks: still taken from them.
    planHistory: Type.Optional(PlanHistorySchema),
  },
  { additionalProperties: false },
);

const CheckInEntrySchema = Type.Object(
  {
    morning: Type.Optional(Type.Boolean()),
    night: Type.Optional(Type.Boolean()),
    tasks: Type.Optional(Type.Boolean()),
    affirmations: Type.Optional(Type.Boolean()),
    selfRating: Type.Optional(
      Type.Union([Type.Literal('good'), Type.Literal('great'), Type.Literal('excellent'), Type.Null()]),
    ),
    journal: Type.Optional(text(LIMITS.journal)),
    date: Type.Optional(Type.String({ pattern: DayKeyPattern })),
    completion: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
    savedAt: Type.Optional(Type.String({ pattern: IsoTimePattern })),
  },
  { additionalProperties: false },
);

export const ProgressSchema = Type.Object(
  {
    // propertyNames, not patternProperties: a bad day key must be refused, and the
    // validator would silently drop keys that match no pattern.
    dailyProgress: Type.Optional(
      Type.Record(Type.String(), CheckInEntrySchema, {
        propertyNames: { pattern: DayKeyPattern },
        maxProperties: LIMITS.days,
      }),
    ),
    // Days removed on a phone, each with the time of its removal: a removal wins over
    // saves of that day up to that time and loses to later ones.
    removedDays: Type.Optional(
      Type.Record(Type.String(), Type.String({ pattern: IsoTimePattern }), {
        propertyNames: { pattern: DayKeyPattern },
        maxProperties: LIMITS.days,
      }),
    ),
  },
  { additionalProperties: false },
);

/** The record as the service answers it: never a password. */
export const UserSchema = Type.Object(
  {
    _id: Type.Optional(Type.String()),
    name: Type.Optional(Type.String()),
    email: Type.Optional(Type.String()),
    mainGoal: Type.Optional(MainGoalSchema),
    currentPlan: Type.Optional(CurrentPlanSchema),
    planHistory: Type.Optional(PlanHistorySchema),
    progress: Type.Optional(ProgressSchema),
    createdAt: Type.Optional(Type.String()),
    updatedAt: Type.Optional(Type.String()),
  },
  { additionalProperties: false },
);

/** The sign-up answer's user: the record as created, no progress yet. */
export const SignupUserSchema = Type.Omit(UserSchema, ['progress'], { additionalProperties: false });

const EmailField = Type.String({ minLength: 1, maxLength: LIMITS.email });
const PasswordField = Type.String({ minLength: LIMITS.passwordMin, maxLength: LIMITS.passwordMax });

export const LoginBodySchema = Type.Object(
  {
    email: EmailField,
    // Login accepts any length up to the cap: a too-short password simply fails.
    password: Type.String({ minLength: 1, maxLength: LIMITS.passwordMax }),
  },
  { additionalProperties: false },
);

export const SignupBodySchema = Type.Object(
  {
    name: Type.String({ minLength: 1, maxLength: LIMITS.name }),
    email: EmailField,
    password: PasswordField,
    mainGoal: Type.Optional(MainGoalSchema),
    currentPlan: Type.Optional(CurrentPlanSchema),
  },
  { additionalProperties: false },
);

export const UpdateBodySchema = Type.Object(
  {
    currentPlan: Type.Optional(CurrentPlanSchema),
    // Only beside the currentPlan it came with: stored when that plan is.
    planHistory: Type.Optional(PlanHistorySchema),
    progress: Type.Optional(ProgressSchema),
    mainGoal: Type.Optional(MainGoalSchema),
  },
  { additionalProperties: false },
);

/** Deleting the account asks for the password again, whatever the session. */
export const DeleteAccountBodySchema = Type.Object(
  { password: Type.String({ minLength: 1, maxLength: LIMITS.passwordMax }) },
  { additionalProperties: false },
);

export const ForgotPasswordBodySchema = Type.Object(
  {
    email: EmailField,
    // The interface language the e-mail is written in; English when absent or unknown.
    language: Type.Optional(Type.String({ maxLength: 32 })),
  },
  { additionalProperties: false },
);

export const ResetPasswordBodySchema = Type.Object(
  { token: Type.String({ minLength: 1, maxLength: 128 }), password: PasswordField },
  { additionalProperties: false },
);

export const ChangePasswordBodySchema = Type.Object(
  {
    currentPassword: Type.String({ minLength: 1, maxLength: LIMITS.passwordMax }),
    newPassword: PasswordField,
  },
  { additionalProperties: false },
);

export const OkAnswerSchema = Type.Object({ ok: Type.Literal(true) });
export const EndedSessionsAnswerSchema = Type.Object({ ended: Type.Integer({ minimum: 0 }) });

export const UserIdParamsSchema = Type.Object({ id: Type.String({ maxLength: 64 }) });

// `version` is the record's version as its read's ETag names it, so a phone that just logged in
// can ask "anything new?" at its first pull.
export const AuthAnswerSchema = Type.Object({
  user: UserSchema,
  token: Type.String(),
  version: Type.Optional(Type.String()),
});
export const SignupAnswerSchema = Type.Object({
  user: SignupUserSchema,
  token: Type.String(),
  version: Type.Optional(Type.String()),
});
export const UserAnswerSchema = Type.Object({
  user: UserSchema,
  // Set when the answer carries only what changed after this version (see api.ts).
  since: Type.Optional(Type.String()),
});
export const UpdateAnswerSchema = Type.Object({
  ok: Type.Literal(true),
  updatedAt: Type.String(),
  planKept: Type.Boolean(),
  // The record's version after this update, and the one it was applied over: a phone
  // whose last seen version is `basedOn` has seen everything up to `version`.
  version: Type.Optional(Type.String()),
  basedOn: Type.Optional(Type.String()),
});
const RefusalCodeSchema = Type.Union(REFUSAL_CODES.map((code) => Type.Literal(code)));
export const ErrorAnswerSchema = Type.Object({ message: Type.String(), code: RefusalCodeSchema });

export const PlanRequestSchema = Type.Object(
  {
    goal: Type.String({ minLength: 1, maxLength: LIMITS.goal, pattern: '\\S' }),
    deadline: text(LIMITS.shortText),
    commitment: text(LIMITS.shortText),
    dailyHours: text(LIMITS.shortText),
    language: Type.Union(PLAN_LANGUAGES.map((l) => Type.Literal(l))),
    // The typed details (up to LIMITS.details) followed by ",my name is <name>".
    additionalDetails: text(LIMITS.details + ',my name is '.length + LIMITS.name),
    week: Type.Optional(Type.Integer({ minimum: 1, maximum: MAX_WEEKS })),
    history: Type.Optional(Type.Array(WeekSummarySchema, { maxItems: MAX_WEEKS })),
  },
  { additionalProperties: false },
);

/** A complete plan: what the composer writes and what a model must return. */
export const PlanAnswerSchema = Type.Object({
  planMeta: Type.Object({
    planGoal: Type.String({ minLength: 1, maxLength: LIMITS.line }),
    benefits: Type.Array(Type.String({ minLength: 1, maxLength: LIMITS.line }), {
      minItems: 5,
      maxItems: 20,
    }),
    actionSteps: Type.Array(Type.String({ minLength: 1, maxLength: LIMITS.line }), {
      minItems: 7,
      maxItems: 7,
    }),
  }),
  brainprogram: Type.Object({
    morning: Type.String({ minLength: 1, maxLength: LIMITS.program }),
    night: Type.String({ minLength: 1, maxLength: LIMITS.program }),
  }),
  affirmation: Type.Array(Type.String({ minLength: 1, maxLength: LIMITS.line }), {
    minItems: 7,
    maxItems: 30,
  }),
  burningDesires: Type.Array(Type.String({ minLength: 1, maxLength: LIMITS.line }), {
    minItems: 7,
    maxItems: 30,
  }),
});

export const PlanErrorSchema = Type.Object({ error: Type.String(), code: RefusalCodeSchema });

export type PlanRequestBody = Static<typeof PlanRequestSchema>;
export type CompletePlan = Static<typeof PlanAnswerSchema>;
