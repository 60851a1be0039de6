/*
 * Draws a heading and, under it, a loader, an empty message or a pressable card for each record. A
 * tap reports the record's identifier and position to the caller, unless the record carries a
 * mark; then the card shows the mark's text and ignores the tap. The join code is a separate
 * control inside the card, which keeps its own press from reaching the card and goes on working on
 * marked ones.
 */
import { Platform, Pressable, Text, View } from 'react-native';

import { copyText } from '../../../platform/clipboard';
import type { CopyText } from '../../../platform/clipboard/types';
import type { GroupRecord } from '../../../store/user/models';
import { Palette } from '../../../theme';
import { Avatar, pictureTypeOf } from '../../Avatar';
import Loader from '../../Loader';
import { CopyCode } from '../CopyCode';
import { GroupCardIcon, type GroupButtonType } from '../GroupCardIcon';
import { cardTitle, idText, joinCodeOf, markOf, membersText } from '../cardText';
import { AVATAR_SIZE, styles } from '../styles';

type Id = number | string;

export interface TouchableGroupProps {
  data: readonly GroupRecord[];
  loading?: boolean;
  title: string;
  /**
   * Shown in place of the cards when `data` is empty and nothing is loading.
   */
  message: string;
  defaultText?: string;
  /**
   * The record field that `cardTitle` is asked to show.
   */
  itemName: string;
  btnType?: GroupButtonType;
  /** The record field that identifies a group ("id_group"). */
  id: string;
  /** A tap on an unmarked card: the card's identifier and its position. */
  clickHandler: (id: Id, position: number) => void;
  /** Puts the copied code on the clipboard; the platform's clipboard unless given. */
  copy?: CopyText;
}

/**
 * Set on Android only. Where it is undefined, the pressed style of an unmarked card takes over as
 * feedback, so a card never shows both.
 */
const RIPPLE = Platform.OS === 'android' ? { color: Palette.materialRipple } : undefined;
/**
 * A field picked by name can hold anything, so this narrows it before a tap passes it on. It tests
 * the type alone: 0 and "" count as identifiers.
 */
const isId = (value: unknown): value is Id =>
  typeof value === 'number' || typeof value === 'string';

/** Tappable group cards under a heading, with picture, owner, code and members. */
export function TouchableGroup({
  data,
  loading = false,
  title,
  message,
  defaultText = '',
  itemName,
  btnType = 'FaChevronRight',
  id,
  clickHandler,
  copy = copyText,
}: TouchableGroupProps) {
  let body;
  if (loading) body = <Loader />;
  else if (data.length === 0) body = <Text style={styles.empty}>{message}</Text>;
  else {
    body = data.map((record, position) => {
      // The caller names the field, so with `id` set to "id_group" a record whose `id_group` is 7
      // reports 7.
      const value = record[id];
      // Two records may share this text, so the React key appends the position; test ids do not.
      const key = idText(value);
      // Null means the card is tappable. Any other value switches on the marked style, the message
      // under the footer and the tap block together.
      const mark = markOf(record);
      return (
        <Pressable
          key={`${key}-${position}`}
          testID={`group-card-${key}`}
          accessibilityRole="button"
          android_ripple={RIPPLE}
          style={({ pressed }) => [
            styles.card,
            mark !== null && styles.marked,
            pressed && !RIPPLE && mark === null && styles.pressed,
          ]}
          onPress={() => {
            // A record whose identifier is missing or of another type is drawn like the rest, but
            // its tap is silently dropped.
            if (mark === null && isId(value)) clickHandler(value, position);
          }}
        >
          <View style={styles.upper}>
            <Avatar
              url={record.avatar_group}
              size={AVATAR_SIZE}
              type={pictureTypeOf(record.avatar_group)}
            />
            <View style={styles.heading}>
              <Text style={styles.name}>{cardTitle(record, itemName, defaultText)}</Text>
              <Text style={styles.owner}>{`Creado por ${String(record.owner ?? '')}`}</Text>
            </View>
            <GroupCardIcon btnType={btnType} />
          </View>
          <View style={styles.line} />
          <View style={styles.footer}>
            <CopyCode code={joinCodeOf(record)} testKey={key} copy={copy} />
            <Text style={styles.footerText}>{membersText(record.members)}</Text>
          </View>
          {mark !== null ? <Text style={styles.message}>{mark}</Text> : null}
        </Pressable>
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

export default TouchableGroup;
