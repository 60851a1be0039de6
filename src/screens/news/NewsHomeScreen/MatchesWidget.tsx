import { useCallback, useMemo, useState } from 'react';

import type { FixtureMatch, MatchSize } from '../../../components/match';
import { TeamsSelectorWidget } from '../../../components/team';
import type { WizardOpener } from '../../../components/team';
import { CollapsibleWidget } from './CollapsibleWidget';
import { MatchCarousel } from './MatchCarousel';

export const COLLAPSED_BOUND = 45;
const EXPANDED_EXTRA = 30;
const ITEM_WIDTH = 320;

export interface MatchesWidgetProps {
  matches: FixtureMatch[];
  navigation: WizardOpener;
}

/** The favourite team's matches, small or large; the team card while there are none. */
export function MatchesWidget({ matches, navigation }: MatchesWidgetProps) {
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

  if (matches.length === 0) {
    return (
      <TeamsSelectorWidget
        navigation={navigation}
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
