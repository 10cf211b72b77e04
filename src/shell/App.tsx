import '@/localisation';

import { Text, View } from 'react-native';

export function App() {
  return (
    <View className="flex-1 items-center justify-center bg-white">
      <Text testID="app-name" className="text-2xl font-bold text-red-600">
        Tesselo
      </Text>
    </View>
  );
}
