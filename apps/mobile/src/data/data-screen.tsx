import { WithPaper } from '@/ui/paper-provider';

import { AllData } from './all-data';

/** The data screen inside the UI kit's theme, which only this screen's cards use. */
export default function DataScreen() {
  return (
    <WithPaper>
      <AllData />
    </WithPaper>
  );
}
