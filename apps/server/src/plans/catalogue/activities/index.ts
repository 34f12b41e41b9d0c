import type { ActivityData } from '../types';
import { WORK } from './work';

/** The activities still written in code, until the data files hold them. */
export const ACTIVITIES: ActivityData[] = [...WORK];
