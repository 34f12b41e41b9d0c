import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Screen() {
  return <PlaceholderScreen title="Progress" />;
}
