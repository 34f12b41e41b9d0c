import { BrainProgramScreen } from '@/practice/brain-program-screen';
import { withScheme } from '@/shell/with-scheme';

export default withScheme(BrainProgramScreen);
