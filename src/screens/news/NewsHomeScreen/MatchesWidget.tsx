import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { FixtureMatch, MatchSize } from '../../../components/match';
import { ProblemView } from '../../../components/ProblemView';
import { TeamsSelectorWidget } from '../../../components/team';
import { CollapsibleWidget } from './CollapsibleWidget';
import { MatchCarousel } from './MatchCarousel';

export const COLLAPSED_BOUND = 45;
const EXPANDED_EXTRA = 30;
const ITEM_WIDTH = 320;

export const MATCHES_FAILED_TEXT = 'No pudimos cargar los partidos. Tocá para reintentar.';

/** What the team card needs of the screen's navigator: the root wizard is reached from any stack. */
export interface WizardOpener {
  navigate(name: 'Wizard', params: { title: boolean }): void;
}

export interface MatchesWidgetProps {
  matches: FixtureMatch[];
  navigation: WizardOpener;
  /** The favourite's matches could not be loaded: a tap on the text asks again. */
  failedRetry?: () => void;
}

/**
 * The favourite team's matches, small or large; the team card while there are none; the problem
 * text in its place when they could not be loaded.
 */
export function MatchesWidget({ matches, navigation, failedRetry }: MatchesWidgetProps) {
  const openWizard = useCallback(
    () => navigation.navigate('Wizard', { title: false }),
    [navigation],
  );
  const [expanded, setExpanded] = useState(false);
  const [expandedBound, setExpandedBound] = useState(0);

  // Only the first showing of the large carousel sets the bound.
  const getSize = useCallback((height: number, size: MatchSize) => {
    if (size !== 'large') return;
    setExpandedBound((bound) => (bound === 0 ? height + EXPANDED_EXTRA : bound));
  }, []);

  // Built anew for each list and each switch, so the other carousel starts at its start.
  const collapsed = useMemo(
    () => <MatchCarousel data={matches} size="small" itemWidth={ITEM_WIDTH} getSize={getSize} />,
    [matches, getSize],
  );
  const large = useMemo(
    () => <MatchCarousel data={matches} size="large" itemWidth={ITEM_WIDTH} getSize={getSize} />,
    [matches, getSize],
  );

  if (failedRetry) {
    // Its own box: the problem view would otherwise grow into the articles' room.
    return (
      <View>
        <ProblemView text={MATCHES_FAILED_TEXT} onRetry={failedRetry} testID="matches-problem" />
      </View>
    );
  }
  if (matches.length === 0) {
    return (
      <TeamsSelectorWidget
        onPress={openWizard}
        size="small"
        subTitle="No hay equipos para mostrar!"
        buttonText="Añadir equipo"
      />
    );
  }
  return (
    <CollapsibleWidget
      dataControl={matches}
      expanded={expanded}
      setExpanded={setExpanded}
      collapsedComponent={collapsed}
      expandedComponent={large}
      minHeight={COLLAPSED_BOUND}
      maxHeight={expandedBound}
    />
  );
}
