import '@/localisation';

import { Text, View } from 'react-native';

import { ThemeRoot } from '@/appearance/ThemeRoot';

export function App() {
  return (
    <ThemeRoot>
      <View className="flex-1 items-center justify-center bg-surface">
        <Text testID="app-name" className="text-2xl font-bold text-primary">
          Tesselo
        </Text>
      </View>
    </ThemeRoot>
  );
}
