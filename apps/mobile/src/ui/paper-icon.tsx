import type { ComponentProps } from 'react';

import { log } from '@/platform/log';

import { AppIcon, isIconName } from './icon';

type Props = Omit<ComponentProps<typeof AppIcon>, 'name'> & { name: string };

/**
 * The UI kit's icon component. metro.config.js hands it to react-native-paper in place of
 * the full MaterialCommunityIcons module, so the kit draws from the app's own icon set;
 * a name the set lacks is reported (and shows nothing) until it is added there.
 */
export default function PaperIcon({ name, ...props }: Props) {
  if (isIconName(name)) return <AppIcon name={name} {...props} />;
  log.error(`The icon "${name}" is not in src/ui/icon.tsx: add it there.`);
  return null;
}
