import { DeleteAccountPanel } from '@/data/delete-account-panel';
import { WithPaper } from '@/ui/paper-provider';

/** The data screen's deletion panel, inside the UI kit's theme it is drawn with. */
export default function AccountDelete(props: Parameters<typeof DeleteAccountPanel>[0]) {
  return (
    <WithPaper>
      <DeleteAccountPanel {...props} />
    </WithPaper>
  );
}
