import { lazyScreen } from '@/shell/lazy-screen';
import { withScheme } from '@/shell/with-scheme';

// The data screen brings the UI kit, the app's largest library, and the full icon map.
export default withScheme(lazyScreen(() => import('@/data/data-screen')));
