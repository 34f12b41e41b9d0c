// Caps on every field the service stores. The service's schemas and the app's input
// fields both read this one table, so the app never lets a user type what the
// service would refuse.
export const LIMITS = {
  name: 100,
  email: 254,
  passwordMin: 8,
  passwordMax: 128,
  shortText: 200,
  goal: 2000,
  details: 4000,
  line: 2000,
  program: 20000,
  listItems: 100,
  tasks: 1000,
  reminders: 500,
  days: 20000,
  journal: 10000,
  /** The whole stored record: goal, plan and progress, each as JSON, in UTF-8 bytes together. */
  recordBytes: 1024 * 1024,
  /** Days of check-ins the whole record holds. */
  recordDays: 10000,
  /** Finished weeks a plan keeps; the oldest go first. */
  planHistory: 104,
  reminderName: 200,
  reminderMessage: 1000,
} as const;
