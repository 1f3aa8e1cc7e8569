/*
 * Handles the return from Google's authorisation: it completes the connection, shows how that
 * ended and leads on to the choice of locations. Each set of route parameters mounts a new
 * instance that takes one step: complete, report a failure or wait and advance. An ending is first
 * recorded as a hand-over and then written into the address, whose new instance draws the final
 * view. That order matters, because klaar and fout are believed only when this screen set them.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useCompleteGoogleConnection, useGoogleStatus } from '@/appstate/queries/google';
import { Button, Icon, Screen, useSingleFlight } from '@/components';
import { useI18n } from '@/i18n';
import { useColors } from '@/theme';

import { completeOnce } from './completeOnce';
import { callbackStep, type CallbackParams } from './googleCallbackStep';
import { outcomeOfFailure, asOutcome, outcomeTable, type GoogleLinkOutcome } from './googleLinkOutcomes';
import { handOffToOpener } from './handOffToOpener';
import { Outcome } from './Outcome';
import { believedOutcome, handOver, spendHandOver } from './ownOutcome';
import { useGoogleConnect } from './startGoogleConnect';

/**
 * How long the success view waits before opening the choice of locations, in milliseconds.
 */
const ADVANCE_MS = 1600;

type RouteParams = Partial<Record<keyof CallbackParams, string | string[]>>;

/**
 * Turns a missing or repeated parameter into an empty string: undefined and ['a', 'b'] both give
 * ''. The code below therefore needs only one test for absence.
 */
const single = (value: string | string[] | undefined) => (typeof value === 'string' ? value : '');

/**
 * The return of the Google authorisation. Every address it moves to is a new
 * instance (keyed by its parameters), which runs its own one step.
 */
export function GoogleCallback() {
  const raw = useLocalSearchParams<RouteParams>();
  const params: CallbackParams = {
    code: single(raw.code),
    state: single(raw.state),
    error: single(raw.error),
    fout: single(raw.fout),
    klaar: single(raw.klaar),
  };
  // Moving from code and state to klaar=1 changes the key, so React discards the old instance with
  // its refs and state and mounts a new one. The same parameters arriving again give the same key
  // and do not restart anything.
  return <CallbackInstance key={JSON.stringify(params)} routeParams={params} />;
}

function CallbackInstance({ routeParams }: { routeParams: CallbackParams }) {
  const { t } = useI18n();
  const colors = useColors();
  const router = useRouter();
  const complete = useCompleteGoogleConnection();
  const { startGoogleConnect, connecting: retrying } = useGoogleConnect();

  // Only code, state and error come from outside; klaar and fout only when
  // this screen set them. Decided once per instance.
  const [params] = useState<CallbackParams>(() => ({
    ...routeParams,
    ...believedOutcome(routeParams.klaar, routeParams.fout),
  }));
  // A failure goes before klaar. With neither set the view is busy, also when the parameters are
  // incomplete; the effect then moves on to the failure address.
  const failure: GoogleLinkOutcome | null = params.fout !== '' ? asOutcome(params.fout) : null;
  const view = failure ? 'failed' : params.klaar !== '' ? 'done' : 'busy';

  // Fetched only in the success view, where it supplies the address of the connected account.
  const status = useGoogleStatus({ enabled: view === 'done' });
  // A ref survives the effects being cleaned up and run again when a hidden screen shows, so the
  // step is not repeated.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const advanced = useRef(false);
  // How the completion or a retry ended; a screen left meanwhile never sees it, so it does not navigate.
  const [ended, setEnded] = useState<{ outcome: GoogleLinkOutcome | 'done' } | null>(null);

  function fail(outcome: GoogleLinkOutcome) {
    // The hand-over must come before the navigation: the new instance checks fout against it in
    // its first render and would otherwise ignore the value.
    handOver({ fout: outcome });
    router.replace({ pathname: '/koppelen/google', params: { fout: outcome } });
  }

  // Shared by the timer and the continue button. Whichever comes first clears the timer and sets
  // the flag, so two quick presses still navigate once.
  function advance() {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (advanced.current) return;
    advanced.current = true;
    router.replace('/koppelen/vestigingen');
  }

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Effects run after the render, so this instance has already read the hand-over in its state
    // initialiser. Spending it here keeps it from vouching for a later address.
    spendHandOver();
    // In a web popup the window that opened it completes the connection.
    if (handOffToOpener()) return;
    const step = callbackStep(params);
    if (step.kind === 'advanceLater') {
      timer.current = setTimeout(advance, ADVANCE_MS);
    } else if (step.kind === 'fail') {
      fail(step.outcome);
    } else if (step.kind === 'complete') {
      // Both endings only set state and leave navigation to the next effect. When the instance is
      // gone by then, that effect does not run, so a late answer cannot pull the user back from
      // another screen.
      completeOnce(step.code, step.state, async () => {
        await complete.mutateAsync({ code: step.code, state: step.state });
      }).then(
        () => setEnded({ outcome: 'done' }),
        (error: unknown) => setEnded({ outcome: outcomeOfFailure(error) }),
      );
    }
    // The step runs once per instance, whatever changes later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!ended) return;
    if (ended.outcome !== 'done') {
      fail(ended.outcome);
      return;
    }
    handOver({ klaar: '1' });
    router.replace({ pathname: '/koppelen/google', params: { klaar: '1' } });
    // Runs once per ending.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);

  // Drops the wait when the screen is left within the 1600 ms, so the timer cannot navigate from
  // elsewhere.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A closed browser does not throw, so the view stays as it was. Whatever does throw is reported
  // as netwerk, without looking at the cause.
  const retry = useSingleFlight(async () => {
    try {
      await startGoogleConnect();
    } catch {
      setEnded({ outcome: 'netwerk' });
    }
  });

  let outcome: ReactNode;
  if (view === 'busy') {
    outcome = (
      <Outcome
        icon={<ActivityIndicator size="large" color={colors.link} />}
        title={t('googleLink.busyTitle')}
        body={[t('googleLink.busyBody')]}
      />
    );
  } else if (view === 'done') {
    // The account line is added only once the status has arrived with an address. Until then, or
    // if that request fails, the success message stands without it.
    outcome = (
      <Outcome
        icon={<Icon name="check-circle" size={48} color="success" />}
        title={t('googleLink.successTitle')}
        body={[
          ...(status.data?.google_email ? [t('googleLink.successAccount', { value: status.data.google_email })] : []),
          t('googleLink.successBody'),
        ]}
      >
        <Button variant="secondary" align="center" title={t('googleLink.continueAction')} onPress={advance} />
      </Outcome>
    );
  } else {
    outcome = (
      <FailureOutcome
        outcome={failure ?? 'onbekend'}
        retrying={retrying}
        onRetry={retry}
        onAccount={() => router.replace('/account')}
        onStart={() => router.replace('/dashboard')}
      />
    );
  }
  return <Screen contentStyle={{ flexGrow: 1 }}>{outcome}</Screen>;
}

interface FailureOutcomeProps {
  outcome: GoogleLinkOutcome;
  retrying: boolean;
  onRetry: () => void;
  onAccount: () => void;
  onStart: () => void;
}

function FailureOutcome({ outcome, retrying, onRetry, onAccount, onStart }: FailureOutcomeProps) {
  const { t } = useI18n();
  // The table supplies texts, tone and next step for each outcome, so a new outcome needs an entry
  // there and no branch here. Any next step other than 'retry' gives the account button and its
  // help text.
  const entry = outcomeTable[outcome];
  const offersRetry = entry.next === 'retry';
  return (
    <Outcome
      icon={<Icon name="alert-triangle" size={48} color={entry.tone === 'warning' ? 'warning' : 'danger'} />}
      title={t(entry.title)}
      body={[t(entry.body), t(offersRetry ? 'googleLink.retryHelp' : 'googleLink.accountHelp')]}
    >
      {offersRetry ? (
        <Button size="lg" fullWidth title={t('googleLink.retryAction')} loading={retrying} onPress={onRetry} />
      ) : (
        <Button size="lg" fullWidth title={t('googleLink.accountAction')} onPress={onAccount} />
      )}
      <Button variant="ghost" align="center" title={t('googleLink.toStart')} onPress={onStart} />
    </Outcome>
  );
}
