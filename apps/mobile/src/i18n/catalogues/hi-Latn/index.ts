import en from '../en';
import type { Messages } from '../types';

// Filled in namespace by namespace.
export default en satisfies Messages<typeof en>;
