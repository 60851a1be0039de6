import { useState } from 'react';
import { Switch, Text, View } from 'react-native';

import type { SaveOutcome } from '../../../store/outcome';
import { styles } from './styles';
import { SAVE_PROBLEM } from './types';

export interface GeneralTopicSwitchProps {
  /** The starting value. */
  topicGeneral: boolean;
  /** Asks the server for the opposite of the value shown; answers whether it took it. */
  changeTopicGeneral: (shown: boolean) => Promise<SaveOutcome>;
}

/**
 * The news notifications switch: it moves only once the server has taken the change, and says
 * so beside it when the server did not.
 */
export function GeneralTopicSwitch({ topicGeneral, changeTopicGeneral }: GeneralTopicSwitchProps) {
  const [value, setValue] = useState(topicGeneral);
  const [failed, setFailed] = useState(false);
  const flip = async () => {
    const shown = value;
    const outcome = await changeTopicGeneral(shown);
    if (outcome === 'saved') setValue(!shown);
    setFailed(outcome === 'failed');
  };
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.label}> Notificaciones de artículos </Text>
        <Switch value={value} onValueChange={() => void flip()} testID="topic-general-switch" />
      </View>
      {failed ? (
        <Text style={styles.problem} testID="topic-general-problem">
          {SAVE_PROBLEM}
        </Text>
      ) : null}
    </View>
  );
}
