// What the user is told when a file is refused.
export const IMPORT_TEXTS = {
  notExport: 'This file is not a KELVORA export.',
  damaged: 'This file is damaged or incomplete. Nothing was imported.',
  tooLarge: 'This file is too large to be a KELVORA export. Nothing was imported.',
  newer: 'This export comes from a newer version of KELVORA. Update the app to import it.',
  unsafe: 'This file holds data KELVORA does not accept. Nothing was imported.',
  overLimit: (what: string) => `This file is over KELVORA's limits: ${what}. Nothing was imported.`,
  invalid: (what: string) => `This export is damaged: ${what}. Nothing was imported.`,
} as const;
