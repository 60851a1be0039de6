import { View } from 'react-native';

import Loader from '../../../../../components/Loader';
import type { HomeMenuItem } from '../../../../../store/ui/models';
import { MenuBanner } from './MenuBanner';
import { MenuButton } from './MenuButton';
import { styles } from './styles';
import type { OpenRoute } from './types';

export type { OpenRoute } from './types';

export interface HomeMenuProps {
  data: readonly HomeMenuItem[];
  /** Called with a tapped item's route and fields; the screen decides where it leads. */
  openRoute: OpenRoute;
}

/** The server-driven menu of the game home, in the server's order; a loader while it is empty. */
export function HomeMenu({ data, openRoute }: HomeMenuProps) {
  if (data.length === 0) return <Loader />;
  return (
    <View style={styles.list} testID="home-menu">
      {data.map((item, index) =>
        item.type === 'banner' ? (
          <MenuBanner key={`${String(item.id)}-${index}`} item={item} openRoute={openRoute} />
        ) : (
          // Without a type, or of a kind this app does not know, an item is a button.
          <MenuButton key={`${String(item.id)}-${index}`} item={item} openRoute={openRoute} />
        ),
      )}
    </View>
  );
}

export default HomeMenu;
