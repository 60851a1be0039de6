/*
 * Loads a featured group whenever its screen gains focus and runs the player's join. load sorts
 * each outcome into a phase, a report to handleError or a departure for the home, and the group it
 * stores is what join later sends its request for. A successful join writes to the user slice and
 * reloads the player's groups; membership itself is not kept here but read from the store by the
 * screen. Dependencies and the mounted flag are read through refs, so a new deps object does not
 * change load and set off another request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { apiErrorFrom } from '../../../api/errors';
import { vontaApi, type VontaApi } from '../../../api/vontaApi';
import { useLatestRef } from '../../../hooks/useLatestRef';
import { useMountedRef } from '../../../hooks/useMountedRef';
import { isRecord } from '../../../lib/guards';
import { validationHandleError } from '../../../store/failure';
import { logError } from '../../../lib/log';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getUserGroups, updRequest } from '../../../store/user/actions';
import { startOf, type FeaturedGroup } from './status';

export const UNAVAILABLE = 'Este grupo no está disponible.';
/**
 * The tests find this text by its exact wording, as they do the other three messages, so change
 * both together.
 */
export const LOAD_REFUSED = 'No pudimos cargar el grupo. Tocá para reintentar.';
export const JOIN_REFUSED = 'No pudimos sumarte al grupo. Probá de nuevo.';
export const TERMS_FIRST = 'Tienes que aceptar los terminos y condiciones';

export interface FeaturedDeps {
  groups: Pick<VontaApi['groups'], 'get' | 'join'>;
  /**
   * load waits for it to settle before showing the retry, but does not use the boolean.
   */
  handleError: (failure: unknown) => Promise<boolean>;
  now: () => number;
  goHome: () => void;
}

/** A time-out, or a reply whose body is not JSON. */
const isFailedReply = (failure: unknown) =>
  failure instanceof SyntaxError || (failure instanceof Error && failure.name === 'TimeoutError');

/**
 * 'unavailable' comes only from the initial state, for a null id; the other phases are set by
 * load.
 */
export type Phase = 'loading' | 'shown' | 'unavailable' | 'refused';

/** The featured group's load on every focus, its join, the terms box and the countdown's end. */
export function useFeaturedGroup(groupId: number | null, deps: FeaturedDeps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [phase, setPhase] = useState<Phase>(groupId === null ? 'unavailable' : 'loading');
  const [group, setGroup] = useState<FeaturedGroup | null>(null);
  const [countdown, setCountdown] = useState(false);
  const [finished, setFinished] = useState(false);
  const [ticked, setTicked] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [joining, setJoining] = useState(false);
  // A ref, because two presses within one render would both still read joining as false. The state
  // beside it only drives the button.
  const sending = useRef(false);
  const live = useMountedRef();
  const depsRef = useLatestRef(deps);

  const load = useCallback(async () => {
    if (groupId === null) return;
    setPhase('loading');
    // Not awaited: the group can appear before the player's list is back, and the foot then
    // follows the store.
    void dispatch(getUserGroups());
    let reply;
    try {
      reply = await depsRef.current.groups.get(groupId);
    } catch (failure) {
      if (!live.current) return;
      // A server that answered too late or in a broken body is there, only failing: say so as
      // for a 500, with a retry. A request that got no answer at all leaves for the home.
      if (isFailedReply(failure)) {
        // Handling the error takes time, so the mounted flag is checked again before the phase is
        // set.
        await depsRef.current.handleError(failure);
        if (live.current) setPhase('refused');
      } else depsRef.current.goHome();
      return;
    }
    if (!live.current) return;
    // Only a 200 with a record is a group: a 401 or a bodiless 500 carries a `status` too.
    if (reply?.statusCode !== 200 || !reply.status || !isRecord(reply.result)) {
      await depsRef.current.handleError(apiErrorFrom(reply));
      if (live.current) setPhase('refused');
      return;
    }
    const loaded = reply.result as FeaturedGroup;
    const start = startOf(loaded);
    // An unreadable start gives null and no countdown. With the clock at 10 May and a start on 13
    // May the countdown goes on; a start equal to now does not turn it on.
    if (start !== null && start > depsRef.current.now()) setCountdown(true);
    setGroup(loaded);
    setPhase('shown');
  }, [depsRef, dispatch, groupId, live]);

  // The inner useCallback matters: with a new function at each render, the effect would run again
  // and load would repeat after its own state changes. The braces keep the promise from being
  // returned as a cleanup.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const join = useCallback(async () => {
    if (!group || sending.current) return;
    sending.current = true;
    setJoining(true);
    try {
      const reply = await depsRef.current.groups.join({ id_user: userId }, group.id_group);
      // Throwing sends a refusal down the same path as a network failure: a 409 is logged and
      // shown as JOIN_REFUSED.
      if (reply?.statusCode !== 200 && reply?.statusCode !== 201) throw apiErrorFrom(reply);
      if (reply.status) {
        // Both dispatches are awaited while joining is still true, so the button stays disabled
        // until they settle.
        await dispatch(updRequest({ requestGroup: true }));
        await dispatch(getUserGroups());
      }
    } catch (failure) {
      logError(failure);
      if (live.current) setMessage(JOIN_REFUSED);
    } finally {
      // Reset on success and failure alike; left set, it would block every later join from this
      // screen.
      sending.current = false;
      if (live.current) setJoining(false);
    }
  }, [depsRef, dispatch, group, live, userId]);

  const press = useCallback(() => {
    // Clears the message of an earlier try, so an old refusal does not stay up while a new join is
    // out.
    setMessage(null);
    if (ticked) void join();
    else setMessage(TERMS_FIRST);
  }, [join, ticked]);

  const toggleTerms = useCallback(() => {
    // Ticking clears the message; unticking leaves it.
    if (!ticked) setMessage(null);
    setTicked(!ticked);
  }, [ticked]);

  const onFinishCd = useCallback(() => {
    // Set together with the countdown flag: the countdown disappears as the join button turns off.
    setFinished(true);
    setCountdown(false);
  }, []);

  return {
    phase,
    group,
    countdown,
    finished,
    ticked,
    message,
    joining,
    press,
    toggleTerms,
    onFinishCd,
    retry: () => void load(),
  };
}

export const defaultFeaturedDeps = (goHome: () => void): FeaturedDeps => ({
  groups: vontaApi.groups,
  handleError: (failure) => validationHandleError(failure),
  now: () => Date.now(),
  goHome,
});
