import { HomeScreen } from '@/shell/home-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(HomeScreen);
