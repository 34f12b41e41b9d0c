import { t } from '@/i18n';

// What the user is told when a file is refused, in the interface language of the moment.
export const IMPORT_TEXTS = {
  get notExport() {
    return t('data:notExport');
  },
  get damaged() {
    return t('data:damaged');
  },
  get tooLarge() {
    return t('data:tooLarge');
  },
  get newer() {
    return t('data:newer');
  },
  get unsafe() {
    return t('data:unsafe');
  },
  overLimit: (what: string) => t('data:overLimit', { what }),
  invalid: (what: string) => t('data:invalid', { what }),
};
