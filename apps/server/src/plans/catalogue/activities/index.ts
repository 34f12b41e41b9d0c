import type { ActivityData } from '../types';
import { TOPIC_ACTIVITIES } from './topics';

export const ACTIVITIES: ActivityData[] = [...TOPIC_ACTIVITIES];
