import { DeleteAccountPanel } from '@/data/delete-account-panel';
import { WithPaper } from '@/ui/paper-provider';

/** The data screen's deletion panel, loaded with its UI kit only when it opens here. */
export default function AccountDelete(props: Parameters<typeof DeleteAccountPanel>[0]) {
  return (
    <WithPaper>
      <DeleteAccountPanel {...props} />
    </WithPaper>
  );
}
