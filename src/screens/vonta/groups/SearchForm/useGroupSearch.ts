/*
 * Runs the group search and the join requests behind the form. Typing starts a timer, the timer
 * raises a requested flag, and an effect turns the flag into one search once the screen has focus.
 * A search is answered from the user's own groups in the store when the text is one of their
 * codes, and by the server otherwise. Searches are numbered so that an old reply can't overwrite a
 * newer one. Failed searches and joins share one failure state, set after the injected handler has
 * seen them.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAccepted } from '../../../../api/accepted';
import { apiErrorFrom, sliceErrorOf, type SliceError } from '../../../../api/errors';
import { vontaApi, type VontaApi } from '../../../../api/vontaApi';
import { useLatestRef } from '../../../../hooks/useLatestRef';
import { useMountedRef } from '../../../../hooks/useMountedRef';
import { validationHandleError } from '../../../../store/failure';
import { logError } from '../../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { markGroup, updRequest } from '../../../../store/user/actions';
import type { GroupRecord, Id } from '../../../../store/user/models';

export const SENT = 'Solicitud enviada';
export const ALREADY_IN = 'Ya estas Dentro del Grupo';
export const ALREADY_ASKED = 'Ya tienes una solicitude pendiente del Grupo';
export const NOTHING_FOUND = 'No encontramos grupos con ese nombre!';
/** How long the typing waits before it searches. */
export const SEARCH_DELAY_MS = 500;
/** A code is "#" and six characters: a shorter one is not searched for. */
const CODE_LENGTH = 7;

/**
 * The handle goes back to clearTimeout untouched, so its type is open. run must not be called
 * before setTimeout returns, because the callback in edit reads the handle it was given.
 */
export interface Timers {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (timer: unknown) => void;
}

export interface GroupSearchDeps {
  groups: Pick<VontaApi['groups'], 'find' | 'join'>;
  timers: Timers;
  handleError: (failure: unknown) => Promise<boolean>;
}

export const defaultSearchDeps: GroupSearchDeps = {
  groups: vontaApi.groups,
  timers: {
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  },
  handleError: (failure) => validationHandleError(failure),
};

/**
 * Turns any result into a list: an array keeps just its objects, a single object becomes a list of
 * one, and the rest gives an empty list. For example, [null, 'x', {id_group: 2}] gives one record.
 */
const asRecords = (result: unknown): GroupRecord[] => {
  if (Array.isArray(result)) return result.filter((r) => r && typeof r === 'object');
  return result && typeof result === 'object' ? [result as GroupRecord] : [];
};

export interface GroupSearchOptions {
  /** The starting query. */
  initialQuery?: string;
  /** Called after each join request that the server accepted. */
  onGroupRequest?: () => void;
}

/** The group search: query, results, feedback and failure; searches on focus and typing. */
export function useGroupSearch(
  deps: GroupSearchDeps = defaultSearchDeps,
  { initialQuery = '', onGroupRequest }: GroupSearchOptions = {},
) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = useAppSelector((state) => state.user.id);
  const ownGroups = useAppSelector((state) => state.user.groups);
  const [query, setQuery] = useState(initialQuery);
  const [results, setResults] = useState<GroupRecord[]>([]);
  // Starts as true so the first focus searches without typing, even with an empty query.
  const [requested, setRequested] = useState(true);
  const [feedback, setFeedback] = useState<string | null>(null);
  const [failure, setFailure] = useState<SliceError | null>(null);
  // The latest search failed: its results are gone, and the problem stands in their place.
  const [searchFailed, setSearchFailed] = useState(false);
  const latest = useRef(0);
  const liveRef = useMountedRef();
  const timers = useRef(new Set<unknown>());
  // Ids of joins under way, as strings so that 4 and '4' match. A ref changes at once, so a second
  // press before the next render is caught too.
  const joining = useRef(new Set<string>());
  const depsRef = useLatestRef(deps);

  useEffect(() => {
    const pending = timers.current;
    // The timers of the latest deps, as they stand at the unmount.
    const latestDeps = depsRef;
    return () => {
      pending.forEach((timer) => latestDeps.current.timers.clearTimeout(timer));
      pending.clear();
    };
  }, [depsRef]);

  const failed = useCallback(
    async (caught: unknown) => {
      await depsRef.current.handleError(caught);
      if (liveRef.current) setFailure(sliceErrorOf(caught));
    },
    [depsRef, liveRef],
  );

  const search = useCallback(
    async (text: string) => {
      // Counted before the own-code check, so an answer from the store also outdates a server
      // reply still on its way.
      latest.current += 1;
      const run = latest.current;
      const own = text.startsWith('#')
        ? ownGroups.find((group) => group?.token === text)
        : undefined;
      if (own) {
        const message = own.user_status === 'Aceptar' ? ALREADY_IN : ALREADY_ASKED;
        dispatch(markGroup(own.id_group, message));
        setResults([{ ...own, message }]);
        setFeedback(null);
        setFailure(null);
        setSearchFailed(false);
        return;
      }
      setSearchFailed(false);
      try {
        const reply = await depsRef.current.groups.find(text);
        // Only the latest search may fill the list: an older reply that lands later is dropped.
        if (!liveRef.current || run !== latest.current) return;
        // 409 is let through as an answer, not an error: with a false status it leads to the
        // nothing-found text.
        if (!isAccepted(reply, 200, 409)) throw apiErrorFrom(reply);
        setFailure(null);
        if (reply.status) {
          setResults(asRecords(reply.result));
          setFeedback(null);
        } else {
          setResults([]);
          setFeedback(NOTHING_FOUND);
        }
      } catch (caught) {
        if (run !== latest.current) return;
        // Results of an earlier search would read as this one's answer.
        if (liveRef.current) {
          setResults([]);
          setFeedback(null);
          setSearchFailed(true);
        }
        // Runs even after an unmount, so the handler still learns of the failure.
        await failed(caught);
      }
    },
    [depsRef, dispatch, failed, liveRef, ownGroups],
  );

  useEffect(() => {
    if (!requested || !focused) return;
    // A request waits for the host's focus; taking it starts the search at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRequested(false);
    // The flag is lowered as well because search changes identity when the own groups change, as
    // marking a group does; with the flag still up, this effect would search again each time.
    void search(query);
  }, [focused, query, requested, search]);

  const edit = useCallback(
    (text: string) => {
      setQuery(text);
      // The field still shows a short code, but "#FAM9N" with its six characters starts no timer.
      if (text.startsWith('#') && text.length < CODE_LENGTH) return;
      const timer = depsRef.current.timers.setTimeout(() => {
        timers.current.delete(timer);
        if (liveRef.current) setRequested(true);
      }, SEARCH_DELAY_MS);
      timers.current.add(timer);
    },
    [depsRef, liveRef],
  );

  const clear = useCallback(() => {
    setQuery('');
    setRequested(true);
  }, []);

  const join = useCallback(
    async (idGroup: Id) => {
      const key = String(idGroup);
      if (joining.current.has(key)) return;
      joining.current.add(key);
      try {
        const reply = await depsRef.current.groups.join({ id_user: userId }, idGroup);
        if (!isAccepted(reply, 200, 201)) throw apiErrorFrom(reply);
        // An accepted reply with a false status ends quietly: no mark, no flag and no callback. So
        // does one that lands after the unmount.
        if (!liveRef.current || !reply.status) return;
        setResults((now) =>
          now.map((record) =>
            String(record.id_group) === key ? { ...record, message: SENT } : record,
          ),
        );
        setFeedback(null);
        setFailure(null);
        // The store is updated before the callback, so a caller that reloads groups there finds
        // the flag set.
        await dispatch(updRequest({ requestGroup: true }));
        onGroupRequest?.();
      } catch (caught) {
        logError(caught);
        await failed(caught);
      } finally {
        // Freed after a failure too, so a refused join can be tried again.
        joining.current.delete(key);
      }
    },
    [depsRef, dispatch, failed, liveRef, onGroupRequest, userId],
  );

  return {
    query,
    results,
    /** A search has been asked for and not yet started. */
    requested,
    feedback,
    failure,
    searchFailed,
    edit,
    clear,
    searchNow: () => void search(query),
    join,
  };
}
