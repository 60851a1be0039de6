import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import { styles } from './styles';

export interface GeneralTopicSwitchProps {
  /** The starting value. */
  topicGeneral: boolean;
  /** Asks the server for the opposite of the value shown; answers whether it took it. */
  changeTopicGeneral: (shown: boolean) => Promise<boolean>;
}

/** The news notifications switch: it moves only once the server has taken the change. */
export function GeneralTopicSwitch({ topicGeneral, changeTopicGeneral }: GeneralTopicSwitchProps) {
  const [value, setValue] = useState(topicGeneral);
  const flip = async () => {
    const shown = value;
    if (await changeTopicGeneral(shown)) setValue(!shown);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}> Notificaciones de artículos </Text>
      <Switch value={value} onValueChange={() => void flip()} testID="topic-general-switch" />
    </View>
  );
}
