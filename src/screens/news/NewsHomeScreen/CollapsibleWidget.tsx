import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import type { FixtureMatch } from '../../../components/match';
import { Colors } from '../../../theme/Colors';
import { styles } from './styles';

/** The frame's bound before the large carousel has been measured. */
export const UNMEASURED_BOUND = 150;

export interface CollapsibleWidgetProps {
  /** The matches the two contents show. */
  dataControl: FixtureMatch[];
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  collapsedComponent: ReactNode;
  expandedComponent: ReactNode;
  /** The collapsed bound. */
  minHeight: number;
  /** The expanded bound: the large carousel's height plus 30, or 0 until measured. */
  maxHeight: number;
}

const icons =
  Platform.OS === 'android'
    ? { up: 'caret-up', down: 'caret-down' }
    : { up: 'chevron-up', down: 'chevron-down' };

/** A clipped frame with the collapsed or the expanded content and a round toggle over its edge. */
function CollapsibleWidgetView({
  expanded,
  setExpanded,
  collapsedComponent,
  expandedComponent,
  minHeight,
  maxHeight,
}: CollapsibleWidgetProps) {
  const bound = maxHeight === 0 ? UNMEASURED_BOUND : maxHeight + minHeight;
  return (
    <View style={[styles.frame, { maxHeight: bound }]} testID="matches-widget">
      <View style={styles.frameContent}>{expanded ? expandedComponent : collapsedComponent}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={expanded ? 'Ver menos' : 'Ver más'}
        onPress={() => setExpanded(!expanded)}
        style={styles.toggle}
        testID="matches-widget-toggle"
      >
        <Ionicons
          name={(expanded ? icons.up : icons.down) as 'chevron-up'}
          size={28}
          color={Colors.primary}
        />
      </Pressable>
    </View>
  );
}

/**
 * The frame is drawn again only for a new bound, a switch, new contents or a new result of the
 * first match; a new list of the same matches leaves it as it is.
 */
export function sameWidget(prev: CollapsibleWidgetProps, next: CollapsibleWidgetProps): boolean {
  return (
    prev.minHeight === next.minHeight &&
    prev.maxHeight === next.maxHeight &&
    prev.expanded === next.expanded &&
    prev.setExpanded === next.setExpanded &&
    prev.collapsedComponent === next.collapsedComponent &&
    prev.expandedComponent === next.expandedComponent &&
    (prev.dataControl[0]?.match_result ?? null) === (next.dataControl[0]?.match_result ?? null)
  );
}

export const CollapsibleWidget = memo(CollapsibleWidgetView, sameWidget);
