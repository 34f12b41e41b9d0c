import { DataRoute } from '@/data/data-route';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(DataRoute);
