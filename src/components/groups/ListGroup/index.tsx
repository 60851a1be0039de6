/*
 * Draws a heading and below it one of three bodies: a loader, a message for an empty list, or one
 * card per record. Card texts are worked out from the record by the shared cardText helpers, while
 * the caller owns the records and says which of them are busy. A press hands the whole record back
 * to the caller, and nothing is kept here between renders.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, Text, View } from 'react-native';

import type { GroupRecord } from '../../../store/user/models';
import { Colors, Palette } from '../../../theme';
import Loader from '../../Loader';
import { glyphOf, type GroupButtonType } from '../GroupCardIcon';
import { cardTitle, codeLine, idText, joinCodeOf, membersText } from '../cardText';
import { ICON_SIZE, styles } from '../styles';

export interface ListGroupProps {
  data: readonly GroupRecord[];
  loading?: boolean;
  title: string;
  /** Shown, faint and centred, when `data` is empty. */
  message: string;
  defaultText?: string;
  /** The record field shown as the card title. */
  itemName: string;
  btnType?: GroupButtonType;
  /** The card button's handler, called with the card's record. */
  btnOnClick?: ((record: GroupRecord) => void) | false;
  /** Whether a card's button waits for an answer and takes no press meanwhile. */
  isBusy?: (record: GroupRecord) => boolean;
}

/** Group cards under a heading, each with an action button; the cards themselves take no taps. */
export function ListGroup({
  data,
  loading = false,
  title,
  message,
  defaultText = '',
  itemName,
  btnType = 'FaChevronRight',
  btnOnClick = false,
  isBusy,
}: ListGroupProps) {
  // Worked out once, since the kind is the same for the whole list. Null leaves the button out of
  // every card, with no empty square in its place.
  const glyph = glyphOf(btnType);
  let body;
  // Loading is tested before the data, so records already held are hidden meanwhile and an empty
  // list does not show its message too early.
  if (loading) body = <Loader color={Colors.secondary} />;
  else if (data.length === 0) body = <Text style={styles.empty}>{message}</Text>;
  else {
    body = data.map((record, position) => {
      // The id also goes into the test ids. The React key adds the position, so two records with
      // id 3 get "3-0" and "3-1" instead of clashing.
      const key = idText(record.id_group);
      // Without isBusy every button stays enabled.
      const busy = isBusy?.(record) ?? false;
      return (
        <View key={`${key}-${position}`} style={styles.card} testID={`group-card-${key}`}>
          <View style={styles.upper}>
            <View style={styles.heading}>
              <Text style={styles.name}>{cardTitle(record, itemName, defaultText)}</Text>
              <Text style={styles.owner}>{`Creado por ${String(record.owner ?? '')}`}</Text>
            </View>
            {glyph ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                style={busy && styles.disabled}
                testID={glyph === 'trash' ? `group-trash-${key}` : `group-button-${key}`}
                onPress={() => {
                  // With the default false the button is still drawn and enabled, but a press does
                  // nothing.
                  if (btnOnClick) btnOnClick(record);
                }}
              >
                <FontAwesome5 name={glyph} size={ICON_SIZE} color={Palette.trashButton} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.line} />
          <View style={styles.footer}>
            <Text style={styles.footerText}>{codeLine(joinCodeOf(record))}</Text>
            <Text style={styles.footerText}>{membersText(record.members)}</Text>
          </View>
        </View>
      );
    });
  }
  return (
    <View style={styles.list}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {body}
    </View>
  );
}

export default ListGroup;
