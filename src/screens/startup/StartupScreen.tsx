import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { QelStackParamList } from '../../app/navigation/types';

export default function StartupScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<QelStackParamList>>();
  useEffect(() => {
    navigation.replace('TabScreen');
  }, [navigation]);
  return <View style={{ flex: 1, backgroundColor: '#000' }} testID="screen-Startup" />;
}
