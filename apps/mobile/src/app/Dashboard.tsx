import { View } from 'react-native';

import { Navbar } from '@/shell/navbar';
import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Screen() {
  return (
    <View style={{ flex: 1 }}>
      <Navbar />
      <PlaceholderScreen title="Dashboard" />
    </View>
  );
}
