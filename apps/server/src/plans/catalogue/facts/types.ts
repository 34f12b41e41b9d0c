// How each thing the details tell changes the days, in one plan language.
export type Free = 'morning' | 'evening' | 'night' | 'weekend' | 'lunch';
export type LevelSaid = 'new' | 'returning' | 'some';
export type Temper = 'playful' | 'shy' | 'nervous' | 'restless';
/** Whose age the details give: the user's own (young or older), a child's, an animal's. */
export type AgeOf = 'young' | 'older' | 'child' | 'pet';

export interface FactTexts {
  /** Day 2, with the thing and the activity's name. */
  has: (thing: string, name: string) => string;
  /** Day 6: the piece made on it (crafts and arts), or the session done with it. */
  hasPiece: (thing: string, name: string) => string;
  hasSession: (thing: string, name: string) => string;
  /** Day 6 and the morning, once the user's own words for it were quoted on day 2. */
  hasAgain: (name: string) => string;
  /** Days 2 and 6: the device or platform the work happens on. */
  device: (device: string | undefined, online: boolean, name: string) => string;
  deviceAgain: (device: string | undefined, online: boolean, name: string) => string;
  /** Day 1's rule, then a gentler way on days 3 and 5. */
  pain: {
    first: (part: string | undefined) => string;
    gentle: [(part: string | undefined) => string, (part: string | undefined) => string];
  };
  /** A medical condition: day 1's rule and day 4's reminder, whatever the kind. */
  medical: [(condition: string | undefined) => string, (condition: string | undefined) => string];
  /** Days 2, 4 and 6: a fear met in small steps; `mind` for a subject or task feared, not a place or thing. */
  fear: [
    (of: string | undefined) => string,
    (of: string | undefined) => string,
    (of: string | undefined) => string,
  ];
  fearMind: [
    (of: string, name: string) => string,
    (of: string, name: string) => string,
    (of: string) => string,
  ];
  /** Day 1 and day 5: how an age changes the sessions. */
  age: Record<AgeOf, [(age: string, name: string) => string, (age: string, name: string) => string]>;
  /** Day 3 and day 6: a temperament, of the user or of the one they care for. */
  temper: Record<Temper, [(name: string) => string, (name: string) => string]>;
  /** Day 2: the place named; day 6: back there. */
  place: [(place: string, name: string) => string, (place: string, name: string) => string];
  small: (name: string) => string;
  budget: (name: string) => string;
  short: string;
  shift: string;
  level: Record<LevelSaid, (name: string) => string>;
  free: Record<Free, string>;
  /** Day 5 together, day 7 shown to them. */
  who: [(who: string, name: string) => string, (who: string, name: string) => string];
  focus: (focus: string) => string;
  /** Days 1 and 7: what the goal makes, named ("the dress"). */
  object: [(object: string) => string, (object: string) => string];
  /** Days 1 and 7: the skills the goal names ("sit and stay"). */
  taught: [(skills: string) => string, (skills: string) => string];
  /** Day 7: the step toward the goal's number this week; the last week reaches it. */
  target: {
    count: (done: number, total: string, last: boolean) => string;
    level: (target: string, last: boolean) => string;
    /** A rating is measured by a rated game. */
    rating: (rating: string, last: boolean) => string;
  };
  /** The morning's sentence of what the week is built around. */
  morning: (clauses: string[]) => string;
  clauses: {
    has: (thing: string) => string;
    hasOwn: string;
    device: (device: string | undefined, online: boolean) => string;
    pain: (part: string | undefined) => string;
    medical: string;
    fear: (of: string | undefined) => string;
    age: (age: string) => string;
    temper: Record<Temper, string>;
    place: (place: string) => string;
    small: string;
    budget: string;
    short: string;
    shift: string;
    level: Record<LevelSaid, string>;
    free: Record<Free, string>;
    who: (who: string) => string;
    whoFor: (who: string) => string;
    focus: string;
    /** A detail no reader placed, quoted once. */
    told: (quoted: string) => string;
  };
}
