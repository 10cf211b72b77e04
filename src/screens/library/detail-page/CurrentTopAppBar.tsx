import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { TopAppBar } from '@/navigation';

const TransparentBar = { headerTransparent: true, title: '' } as const;

/**
 * The stack's top bar, drawn by the page itself over its content: a header drawn by the stack
 * takes every touch across its row, where the page's controls stick once scrolled.
 */
export function CurrentTopAppBar() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  return (
    <View style={styles.bar}>
      <TopAppBar navigation={navigation} route={route} options={TransparentBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
