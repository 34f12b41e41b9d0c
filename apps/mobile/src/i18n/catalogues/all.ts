// Every language's catalogue at once: for the phones' bundles, tests and the journeys.
// The web app's first bundle holds English only (see load.web.ts).
import en from './en';
import hi from './hi';
import hiLatn from './hi-Latn';

export const resources = { en, hi, 'hi-Latn': hiLatn } as const;
