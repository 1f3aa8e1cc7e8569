/*
 * Lists the locations a Google account offers, lets the user tick which to link, and moves on once
 * linking has succeeded. One query supplies the list and one mutation links. Their state, together
 * with a stored result and a held failure, decides which view is drawn, and the order of the early
 * returns sets which wins. A lone unlinked location skips the ticking unless the screen was opened
 * from the settings. The success timer and the buttons that leave the flow share one departure
 * function, which navigates once. A separate component turns a failed load into a message with a
 * fitting action.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useAvailableLocations, useLinkLocations } from '@/appstate/queries/locations';
import {
  AlertBanner,
  Button,
  EmptyState,
  ErrorBanner,
  Icon,
  LoadingView,
  PageHeader,
  Screen,
  useSingleFlight,
} from '@/components';
import { useI18n } from '@/i18n';
import { isBadGateway, isConflict, isUnavailable } from '@/service';
import type { Location } from '@/service/types';
import { spacing } from '@/theme';

import { LocationChoiceRow, LocationRowSkeleton } from './LocationChoiceRow';
import { Outcome } from './Outcome';
import { takeGoogleReturnTo } from './startGoogleConnect';

/**
 * How long the success view stays before the screen moves on by itself: 1600 ms, or 1.6 seconds.
 * The button on that view leaves sooner.
 */
const DEPART_MS = 1600;
const SKELETON_ROWS = [0, 1, 2];

/**
 * The choice of the Google account's locations to follow. After a new
 * connection a lone location is linked by itself; opened from the settings
 * it links nothing by itself and returns there.
 */
export function ChooseLocations() {
  const { t } = useI18n();
  const router = useRouter();
  const params = useLocalSearchParams<{ terug?: string }>();
  // Only the exact value counts. It turns off linking without a choice, changes the button titles
  // and makes /settings the destination; a missing or different value gives the flow after a new
  // connection.
  const fromSettings = params.terug === 'instellingen';

  const available = useAvailableLocations();
  const link = useLinkLocations();
  // Holds ids, not rows, so ticks survive a reload that brings new row objects. It may still hold
  // ids that have since been linked, so read it through the filtered rows below when sending.
  const [selection, setSelection] = useState<string[]>([]);
  const [result, setResult] = useState<Location[] | null>(null);
  // Allows one automatic attempt per mounted screen. It stays true after a failure, so a failed
  // linking waits for the user's press and does not repeat on each reload.
  const autoLinked = useRef(false);
  // What the running linking was started with: the reloads it waits for may
  // already show its rows as linked, and the view must not jump meanwhile.
  const [sending, setSending] = useState<{ count: number; lone: boolean }>({ count: 0, lone: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const departed = useRef(false);

  // A reload after a failure puts the query back to pending; the failure
  // stays on screen until the answer decides.
  const [heldFailure, setHeldFailure] = useState<{ error: unknown } | null>(null);
  // A current query error goes before the held one, so a reload that fails again shows its new
  // error.
  const failure = available.isError ? { error: available.error } : heldFailure;

  const list = available.data ?? [];
  const notYetLinked = list.filter((entry) => !entry.already_linked);
  // In the list's order, whatever the order of ticking; a row that has become
  // linked meanwhile (after a failure part-way) is not sent again.
  const chosen = notYetLinked.filter((entry) => selection.includes(entry.external_location_id));
  // True for a list of exactly one unlinked row. Two rows of which one is linked give false,
  // although only one is left to choose. It also turns false when a reload marks the lone row as
  // linked.
  const lone = !fromSettings && list.length === 1 && !list[0].already_linked;

  const mainTitle = t(fromSettings ? 'locations.backAction' : 'locations.continueAction');
  const secondaryTitle = t(fromSettings ? 'locations.backAction' : 'locations.laterAction');

  // Reached from the timer and from the buttons. The departed flag is set before the await, so a
  // second press while the return target is being fetched does nothing.
  async function depart() {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (departed.current) return;
    departed.current = true;
    // The return target is taken only outside the settings flow; coming from the settings leaves
    // it untouched.
    router.replace(fromSettings ? '/settings' : await takeGoogleReturnTo());
  }

  const runLink = useSingleFlight(async (entries: typeof list) => {
    // Recorded before the mutation starts, while the count and lone still describe what is being
    // sent. If the mutation rejects, the result stays null and the list appears with the error
    // banner.
    setSending({ count: entries.length, lone });
    const linked = await link.mutateAsync(entries);
    setResult(linked);
  });

  // Linking without a touch. The effect runs again whenever the data changes, so the ref is set
  // before the call to stop a second start.
  useEffect(() => {
    if (!lone || available.data === undefined || autoLinked.current) return;
    autoLinked.current = true;
    runLink(available.data);
  }, [lone, available.data, runLink]);

  // The cleanup drops the timer when the screen goes away, so the wait cannot navigate from a
  // screen already left.
  useEffect(() => {
    if (!result) return;
    timer.current = setTimeout(() => void depart(), DEPART_MS);
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // The wait starts once, when the result arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [result]);

  // Copies the error before refetching, because the query's own error may be gone while it loads.
  // The finally block releases the copy after success and failure alike; from then on the query
  // alone decides.
  const reload = useSingleFlight(async () => {
    setHeldFailure({ error: available.error });
    try {
      await available.refetch();
    } finally {
      setHeldFailure(null);
    }
  });

  function toggle(id: string) {
    // Works from the current value instead of the rendered one, so quick successive ticks do not
    // overwrite each other. An id already present is removed, which keeps the selection free of
    // duplicates.
    setSelection((current) => (current.includes(id) ? current.filter((one) => one !== id) : [...current, id]));
  }

  const departButton = <Button variant="ghost" align="center" title={secondaryTitle} onPress={() => void depart()} />;

  // Only a load with no failure to show gets the skeleton. During a reload after an error the
  // failure is held, so the banner stays and the screen does not flash back to placeholder rows.
  if (available.isPending && !failure) {
    return (
      <Screen>
        <PageHeader title={t('locations.chooseTitle')} subtitle={t('locations.chooseBody')} />
        <View>
          {SKELETON_ROWS.map((row) => (
            <LocationRowSkeleton key={row} />
          ))}
        </View>
      </Screen>
    );
  }

  // Keeps the spinner for the whole automatic linking. Suppose a reload marks the lone row as
  // linked before the mutation resolves: lone becomes false, but the recorded sending.lone is
  // still true, so the list does not appear in between. After an error the first half gives way
  // and the row can be ticked by hand.
  if (!result && ((lone && !link.isError) || (link.isPending && sending.lone))) {
    return (
      <Screen contentStyle={{ flexGrow: 1 }}>
        <LoadingView label={t('common.loading')} />
      </Screen>
    );
  }

  // Comes before the failure and list views, so a list reload that fails after linking cannot
  // replace the success message.
  if (result) {
    const title =
      result.length === 1
        ? t('locations.linkedOne', { name: result[0].name })
        : t('locations.linkedMany', { count: result.length });
    return (
      <Screen contentStyle={{ flexGrow: 1 }}>
        <Outcome icon={<Icon name="check-circle" size={48} color="success" />} title={title} body={[]}>
          <Button variant="secondary" align="center" title={mainTitle} onPress={() => void depart()} />
        </Outcome>
      </Screen>
    );
  }

  // Also over a list from before: what it showed may no longer hold.
  if (failure) {
    return (
      <Screen>
        <PageHeader title={t('locations.chooseTitle')} />
        <LoadFailure error={failure.error} onReload={reload} />
        {departButton}
      </Screen>
    );
  }

  if (list.length === 0) {
    return (
      <Screen contentStyle={{ flexGrow: 1 }}>
        <PageHeader title={t('locations.chooseTitle')} />
        <EmptyState
          icon="map-pin"
          title={t('locations.emptyTitle')}
          body={t('locations.emptyBody')}
          action={{ label: t('locations.emptyAction'), onPress: () => router.replace('/account') }}
        />
        {departButton}
      </Screen>
    );
  }

  // While linking runs, the footer keeps its connect button and recorded count even if reloads
  // already show the rows as linked. With two rows sent, the title stays at 2 although the chosen
  // rows may have dropped to 0. Once nothing is left to link and nothing is running, a single
  // continue button takes its place.
  const connectable = notYetLinked.length > 0 || link.isPending;
  const count = link.isPending ? sending.count : chosen.length;
  const footer = connectable
    ? [
        <Button
          key="connect"
          size="lg"
          fullWidth
          haptic
          title={count === 0 ? t('locations.connectAction') : t('locations.connectCount', { count })}
          disabled={count === 0}
          helpText={count === 0 ? t('locations.connectNone') : undefined}
          loading={link.isPending}
          onPress={() => runLink(chosen)}
        />,
        <View key="later">{departButton}</View>,
      ]
    : [<Button key="continue" size="lg" fullWidth title={mainTitle} onPress={() => void depart()} />];

  // Scrolling of the screen itself is off because the FlatList scrolls its own rows; the header
  // travels with them.
  return (
    <Screen scroll={false} footer={footer}>
      <FlatList
        data={list}
        keyExtractor={(entry) => entry.external_location_id}
        ListHeaderComponent={
          <View style={{ gap: spacing.lg, marginBottom: spacing.sm }}>
            <PageHeader title={t('locations.chooseTitle')} subtitle={t('locations.chooseBody')} />
            {link.isError ? <ErrorBanner error={link.error} /> : null}
            {!connectable ? (
              <AlertBanner tone="success" title={t('locations.allLinkedTitle')} body={t('locations.allLinkedBody')} />
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <LocationChoiceRow
            location={item}
            ticked={selection.includes(item.external_location_id)}
            divider={index < list.length - 1}
            onToggle={() => toggle(item.external_location_id)}
          />
        )}
      />
    </Screen>
  );
}

/** Why the available locations could not be listed, with the way on that fits. */
function LoadFailure({ error, onReload }: { error: unknown; onReload: () => void }) {
  const { t } = useI18n();
  const router = useRouter();
  // A conflict offers no reload: its action leads to the account page instead. The checks run from
  // specific to general, ending in the plain banner with a retry.
  if (isConflict(error)) {
    return (
      <AlertBanner
        tone="warning"
        title={t('locations.noConnectionTitle')}
        body={t('locations.noConnectionBody')}
        actionLabel={t('locations.noConnectionAction')}
        onAction={() => router.replace('/account')}
      />
    );
  }
  const unavailable = isUnavailable(error);
  // Both cases offer the same reload and differ only in tone and texts: a warning for unavailable,
  // danger for a bad gateway.
  if (unavailable || isBadGateway(error)) {
    return (
      <AlertBanner
        tone={unavailable ? 'warning' : 'danger'}
        title={t(unavailable ? 'locations.googleAccessTitle' : 'locations.googleDownTitle')}
        body={t(unavailable ? 'locations.googleAccessBody' : 'locations.googleDownBody')}
        actionLabel={t('locations.retryAction')}
        onAction={onReload}
      />
    );
  }
  return <ErrorBanner error={error} onRetry={onReload} />;
}
