import { Colors, Palette } from '../../theme';
import { InputField } from './InputField';
import type { ValidatedInputProps } from './types';

/** The profile form's field: a muted label and black text, and no reference to the holder. */
export function ProfileInput(props: ValidatedInputProps) {
  return <InputField {...props} labelColor={Palette.fieldLabelMuted} textColor={Colors.primary} />;
}

export default ProfileInput;
