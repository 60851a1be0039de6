import { useCallback, useEffect, useState, type Ref } from 'react';
import { TextInput, type ReturnKeyTypeOptions, type SubmitBehavior } from 'react-native';

import { digitSteps } from './forecastText';
import { styles } from './styles';

export interface ScoreFieldProps {
  /** The side as the slice holds it. */
  value: string;
  editable: boolean;
  /** Called with "" or with the digits typed, once per digit. */
  onScore: (value: string) => void;
  returnKeyType: ReturnKeyTypeOptions;
  submitBehavior?: SubmitBehavior;
  onSubmitEditing?: () => void;
  testID: string;
  ref?: Ref<TextInput>;
}

/** One side's score: one digit from a number pad, shown as the slice holds it. */
export function ScoreField({ value, editable, onScore, ref, ...keys }: ScoreFieldProps) {
  // What was typed, drawn for one render and then replaced by the slice's value: a native field
  // keeps a refused letter on screen unless its value changes, so the second render is the point.
  const [typed, setTyped] = useState<string | null>(null);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typed !== null) setTyped(null);
  }, [typed]);

  const onChangeText = useCallback(
    (text: string) => {
      setTyped(text);
      for (const step of digitSteps(text)) onScore(step);
    },
    [onScore],
  );

  return (
    <TextInput
      ref={ref}
      value={typed ?? value}
      onChangeText={onChangeText}
      editable={editable}
      maxLength={1}
      keyboardType="number-pad"
      placeholder="-"
      placeholderTextColor={styles.resultLabel.color}
      selectTextOnFocus={false}
      style={[styles.scoreInput, !editable && styles.closedInput]}
      {...keys}
    />
  );
}
