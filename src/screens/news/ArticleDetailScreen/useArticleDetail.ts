import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar } from 'react-native';

import type { NewsStackParamList } from '../../../app/navigation/routes/types';
import type { LightBoxEntry } from '../../../components/LightBox';
import { useOwnLoad } from '../../../hooks/useOwnLoad';
import { isObjectLike } from '../../../lib/guards';
import { fetchArticle } from '../../../store/article/actions';
import type { FullArticle } from '../../../store/article/models';
import { selectShownArticle } from '../../../store/article/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LoadOutcome } from '../../../store/outcome';
import { Colors } from '../../../theme/Colors';
import { deferTask, startTimer, type CancelTask, type TransitionEnd } from './deferTask';
import { headerTitleOf } from './headerTitle';
import { imageListOf } from './imageList';
import { shareButtonOf } from './shareButton';

export type ArticleDetailProps = NativeStackScreenProps<NewsStackParamList, 'ArticleDetail'>;

export interface ArticleDetailDeps {
  /** Runs the load once the running interactions are over; answers its cancel handle. */
  defer: (task: () => void, transitionEnd?: TransitionEnd) => CancelTask;
  /** Starts a timer; answers its cancel handle. */
  startTimer: (task: () => void, ms: number) => CancelTask;
}

const DEFAULT_DEPS: ArticleDetailDeps = { defer: deferTask, startTimer };

/** Why the article cannot be shown: it does not exist, or the load failed otherwise. */
export type ArticleProblem = 'notFound' | 'failed';

const EMPTY_IMAGES: readonly LightBoxEntry[] = [];

function lightStatusBar() {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.primary);
}

const isNotFound = (failure: unknown) => isObjectLike(failure) && failure.status === 404;

export interface ArticleDetail {
  /** The article to draw: the slice's, only when it is this screen's own. */
  article: FullArticle | undefined;
  /** This screen's own load is under way. */
  loading: boolean;
  /** The latest load failed, and why. */
  problem: ArticleProblem | null;
  retry: () => void;
  videoReady: boolean;
  images: readonly LightBoxEntry[];
  /** The picture the light box is open on; null while it is closed. */
  lightBox: string | null;
  openLightBox: (url: string) => void;
  closeLightBox: () => void;
}

/**
 * One article screen: loads its own article at each focus once the transitions are over, and
 * shows the slice's article only when it is that one, since every screen shares the slice.
 */
export function useArticleDetail(
  { navigation, route }: ArticleDetailProps,
  deps: ArticleDetailDeps = DEFAULT_DEPS,
): ArticleDetail {
  const dispatch = useAppDispatch();
  const articleId = route.params?.articleId;
  const shown = useAppSelector(selectShownArticle);
  const article =
    shown !== undefined && articleId !== undefined && String(shown.id) === String(articleId)
      ? shown
      : undefined;

  const [problem, setProblem] = useState<ArticleProblem | null>(null);
  const load = useCallback(
    async (id: number | string): Promise<LoadOutcome> => {
      try {
        const outcome = await dispatch(fetchArticle(id));
        setProblem(null);
        return outcome;
      } catch (failure) {
        setProblem(isNotFound(failure) ? 'notFound' : 'failed');
        return 'failed';
      }
    },
    [dispatch],
  );
  const own = useOwnLoad(load);
  const { retry: runLoad } = own;

  // The opening transition ends once; later focuses (back from a related article) wait for idle.
  const appeared = useRef(Platform.OS === 'web');
  const transitionEnd = useCallback<TransitionEnd>(
    (done) =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data.closing) return;
        appeared.current = true;
        done();
      }),
    [navigation],
  );

  useFocusEffect(
    useCallback(() => {
      lightStatusBar();
      if (articleId === undefined) return undefined;
      return deps.defer(
        () => void runLoad(articleId),
        appeared.current ? undefined : transitionEnd,
      );
    }, [articleId, runLoad, transitionEnd, deps]),
  );

  // Video players are never made in the first drawing.
  const [videoReady, setVideoReady] = useState(false);
  useFocusEffect(
    useCallback(() => {
      if (videoReady) return undefined;
      return deps.startTimer(() => setVideoReady(true), 0);
    }, [videoReady, deps]),
  );

  const focused = useIsFocused();
  const lastTitle = useRef<string | null>(null);
  useEffect(() => {
    if (!focused || article === undefined) return;
    const title = headerTitleOf(article.title);
    if (title === lastTitle.current) return;
    lastTitle.current = title;
    navigation.setOptions({ title });
  }, [focused, article, navigation]);

  // A link to an article that did not load would lead to nothing: the button waits for it.
  const loaded = article !== undefined;
  const params = route.params;
  useEffect(() => {
    navigation.setOptions({ headerRight: loaded ? shareButtonOf(params) : undefined });
  }, [loaded, params, navigation]);

  const content = article?.content;
  const images = useMemo(() => (content ? imageListOf(content) : EMPTY_IMAGES), [content]);

  const [lightBox, setLightBox] = useState<string | null>(null);
  const closeLightBox = useCallback(() => setLightBox(null), []);
  const retry = useCallback(() => {
    if (articleId !== undefined) void runLoad(articleId);
  }, [articleId, runLoad]);

  return {
    article,
    loading: own.pending,
    problem: own.failed ? problem : null,
    retry,
    videoReady,
    images,
    lightBox,
    openLightBox: setLightBox,
    closeLightBox,
  };
}
