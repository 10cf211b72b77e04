import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

/**
 * Leaves the screen as soon as it is drawn, once per mount. With nothing below to go back to (the
 * app opened on a link to this screen), it goes to the home tabs.
 */
export function Back() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const hasLeft = useRef(false);
  useEffect(() => {
    if (hasLeft.current) return;
    hasLeft.current = true;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'HomeScreens' }] });
  }, [navigation]);
  return <View testID="now-playing-back" />;
}
