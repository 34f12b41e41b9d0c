// The shape of one catalogue file (data/<kind>.json), checked at load and in a test, so a
// contributor adds an activity by adding an entry and nothing else.
import { type Static, Type } from '@sinclair/typebox';

/** The kinds of activity; each has the arcs of its weeks. `skill` is for a goal of no known kind. */
export const KIND_NAMES = [
  'movement',
  'body',
  'craft',
  'art',
  'mind',
  'language',
  'study',
  'work',
  'content',
  'money',
  'food',
  'quit',
  'care',
  'travel',
  'home',
  'faith',
  'people',
] as const;

const Text = Type.String({ minLength: 1, maxLength: 400 });

/** One text in the three plan languages: English, Hindi in Devanagari, Hinglish in Latin script. */
export const SaidSchema = Type.Object(
  {
    en: Text,
    hi: Type.String({ minLength: 1, maxLength: 400, pattern: '[\\u0900-\\u097F]' }),
    hl: Type.String({ minLength: 1, maxLength: 400, pattern: '^[^\\u0900-\\u097F]+$' }),
  },
  { additionalProperties: false },
);

const Words = Type.Array(Type.String({ minLength: 1, maxLength: 60 }), { maxItems: 80 });

export const ActivitySchema = Type.Object(
  {
    /** Lower-case kebab-case, unique across the whole catalogue. */
    id: Type.String({ pattern: '^[a-z0-9]+(-[a-z0-9]+)*$', maxLength: 60 }),
    kind: Type.Union(KIND_NAMES.map((k) => Type.Literal(k))),
    /**
     * Words and phrases that name it, matched as whole words: English, Devanagari, romanized Hindi
     * (with common misspellings and verb forms: "seekhna", "sikhna", "khelna").
     */
    match: Type.Object(
      {
        en: Type.Array(Type.String({ minLength: 1, maxLength: 60, pattern: '^[^\\u0900-\\u097F]+$' }), {
          minItems: 1,
          maxItems: 80,
        }),
        hi: Type.Array(Type.String({ minLength: 1, maxLength: 60, pattern: '[\\u0900-\\u097F]' }), {
          minItems: 1,
          maxItems: 80,
        }),
        hl: Words,
      },
      { additionalProperties: false },
    ),
    /** The name as it stands alone; `hiIn` is the Hindi form before a postposition where it changes. */
    name: Type.Object(
      {
        en: Text,
        hi: SaidSchema.properties.hi,
        gender: Type.Union([Type.Literal('m'), Type.Literal('f')]),
        hl: SaidSchema.properties.hl,
        hiIn: Type.Optional(SaidSchema.properties.hi),
      },
      { additionalProperties: false },
    ),
    /** The skill ladder in teaching order: week 1 climbs the first rungs, later weeks the next. */
    skills: Type.Array(SaidSchema, { minItems: 8, maxItems: 24 }),
    /** What day 7 measures, as an indirect question ("how many metres you swim without stopping"). */
    measure: SaidSchema,
    /** The goal done for real in the last week, as an imperative ("Swim 1 km in one go, …"). */
    finale: SaidSchema,
    /** What the first session needs, as nouns. */
    gear: Type.Array(SaidSchema, { minItems: 1, maxItems: 6 }),
    /** A rule of safety, as an imperative; the kind's own rule where absent. */
    safety: Type.Optional(SaidSchema),
    /** How sessions go in a small space, on a budget, with little time. */
    small: Type.Optional(SaidSchema),
    budget: Type.Optional(SaidSchema),
    short: Type.Optional(SaidSchema),
    /** What a maker practises on before the real piece, where it is not scrap. */
    practice: Type.Optional(SaidSchema),
    /** A medium or a business, which takes another activity the goal names as its subject. */
    medium: Type.Optional(Type.Boolean()),
    /** Whether sessions load the body (a lighter fourth week); the kind's default where absent. */
    physical: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

export const CatalogueFileSchema = Type.Object(
  {
    kind: ActivitySchema.properties.kind,
    activities: Type.Array(ActivitySchema, { minItems: 1 }),
  },
  { additionalProperties: false },
);

export type Said3 = Static<typeof SaidSchema>;
export type ActivityEntry = Static<typeof ActivitySchema>;
export type CatalogueFile = Static<typeof CatalogueFileSchema>;
