import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '../../../theme';

export const DEFAULT_TITLE = 'Infomación';

/** The header of a terms page: the title it was opened with, else the default, on black. */
export function termsHeader(title: unknown): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.primary },
    title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE,
  };
}
