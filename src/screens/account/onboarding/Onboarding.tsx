/*
 * Walks a new owner through six steps, where the `step` state picks the texts, the body and the
 * footer buttons. Tone and contact are held in local state, so moving between steps loses nothing.
 * The Google step runs its own connection and then refreshes the Google status, from which
 * `connected` is read. Finishing sends the tone and possibly the e-mail address to one target
 * location, one after the other, and only then does a flag let an effect open the dashboard.
 * Failures of the connection and of the saves share one banner.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useActiveLocation } from '@/appstate/ActiveLocationProvider';
import { useAuth } from '@/appstate/AuthProvider';
import { usingOfflineDemo } from '@/appstate/backend';
import { useGoogleStatus, useRefreshGoogleStatus } from '@/appstate/queries/google';
import { useSettings, useUpdateAutomation, useUpdateProfile } from '@/appstate/queries/settings';
import {
  Button,
  DemoNotice,
  ErrorBanner,
  Screen,
  SegmentedControl,
  StatusBadge,
  StatusLine,
  ThemedText,
  useSingleFlight,
} from '@/components';
import { useI18n, type TranslationKey } from '@/i18n';
import { Conversation } from '@/screens/reviews/Conversation';
import type { ReplyTone } from '@/service/types';
import { spacing } from '@/theme';

import { ProgressSteps } from './ProgressSteps';
import { useGoogleConnect } from '../google/startGoogleConnect';

/**
 * Sets the length of the bar, the caption and the step at which the finishing button appears.
 * Changing it also takes an entry in `stepTexts` and a matching block in the render.
 */
const STEPS = 6;

/**
 * Only `email` leads to a save; `phone` and `none` change nothing but the hint.
 */
type Contact = 'email' | 'phone' | 'none';

/**
 * Needs an entry for each step from 1 to `STEPS`. The `number` key does not make the compiler
 * demand them, and a missing one would make reading `texts.title` throw.
 */
const stepTexts: Record<number, { title: TranslationKey; body?: TranslationKey }> = {
  1: { title: 'onboarding.step1Title', body: 'onboarding.step1Body' },
  2: { title: 'onboarding.step2Title', body: 'onboarding.step2Body' },
  3: { title: 'onboarding.step3Title', body: 'onboarding.step3Body' },
  4: { title: 'onboarding.step4Title', body: 'onboarding.step4Body' },
  5: { title: 'onboarding.step5Title', body: 'onboarding.step5Body' },
  6: { title: 'onboarding.step6Title' },
};

/**
 * `value` is sent to the service as it stands; `example` is the reply shown on step 5.
 */
const tones: { value: ReplyTone; label: TranslationKey; example: TranslationKey }[] = [
  { value: 'FORMAL', label: 'settings.toneFormal', example: 'onboarding.exampleFormal' },
  { value: 'FRIENDLY', label: 'settings.toneFriendly', example: 'onboarding.exampleFriendly' },
  { value: 'ENTHUSIASTIC', label: 'settings.toneEnthusiastic', example: 'onboarding.exampleEnthusiastic' },
];

const contacts: { value: Contact; label: TranslationKey; hint: TranslationKey }[] = [
  { value: 'email', label: 'onboarding.contactEmail', hint: 'onboarding.contactEmailHint' },
  { value: 'phone', label: 'onboarding.contactPhone', hint: 'onboarding.contactPhoneHint' },
  { value: 'none', label: 'onboarding.contactNone', hint: 'onboarding.contactNoneHint' },
];

/**
 * The short guide after sign-up. Every choice stays on this screen until the
 * last button saves the tone and the contact; leaving starts afresh.
 */
export function Onboarding() {
  const { t } = useI18n();
  const router = useRouter();
  const { me } = useAuth();
  const { activeLocationId } = useActiveLocation();
  const settings = useSettings();
  const google = useGoogleStatus();
  const refreshGoogle = useRefreshGoogleStatus();
  const updateAutomation = useUpdateAutomation();
  const updateProfile = useUpdateProfile();
  const { startGoogleConnect, connecting, failure: connectFailure, clearFailure } = useGoogleConnect();

  const [step, setStep] = useState(1);
  // These defaults count as choices: pressing through without touching anything saves the friendly
  // tone and the account's e-mail address.
  const [tone, setTone] = useState<ReplyTone>('FRIENDLY');
  const [contact, setContact] = useState<Contact>('email');
  const [finishing, setFinishing] = useState(false);
  // Wrapped in an object so that even a thrown `undefined` or `null` still counts as a failure and
  // shows the banner.
  const [saveFailure, setSaveFailure] = useState<{ error: unknown } | null>(null);
  // Set once the saves are done; a screen left meanwhile never sees it, so it does not navigate.
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    // `replace` takes the guide out of the history, so going back from the dashboard does not
    // reopen it.
    if (finished) router.replace('/dashboard');
  }, [finished, router]);

  // False as well while the status is loading or could not be loaded, so step 2 then offers the
  // connect button.
  const connected = google.data?.connected === true;
  // The active location wins over the settings: with loc-1 active and loc-2 as the first
  // automation entry, loc-1 is used. It is `null` when there is no active location and the
  // settings are absent or have no entries.
  const targetLocation = activeLocationId ?? settings.data?.automation[0]?.location_id ?? null;

  // The last failed connection or save, until the next press of either.
  const failure = connectFailure ? { error: connectFailure } : saveFailure;

  // Nothing may be awaited before `startGoogleConnect`, which has to reserve the web popup within
  // the press. When it rejects, the refresh is skipped; a session the owner closed resolves, so
  // the status is still refreshed.
  const connectGoogle = useSingleFlight(async () => {
    setSaveFailure(null);
    await startGoogleConnect('onboarding');
    void refreshGoogle();
  });

  // Clears the failures of both sources first, or an old connection error would hide a new save
  // error, as it takes precedence in the banner.
  const finish = useSingleFlight(async () => {
    setFinishing(true);
    setSaveFailure(null);
    clearFailure();
    try {
      // Without a target there is nothing to save to, and the guide finishes all the same.
      if (targetLocation) {
        // Through the settings saves, so the settings screen shows the new tone and contact.
        await updateAutomation.mutateAsync({ locationId: targetLocation, change: { tone } });
        // Runs after the tone has been accepted. An empty address is falsy, so it never overwrites
        // the support address with an empty one.
        if (contact === 'email' && me?.email) {
          await updateProfile.mutateAsync({ locationId: targetLocation, change: { support_email: me.email } });
        }
      }
      setFinished(true);
    } catch (error) {
      // The owner stays on the last step with the choices intact. A tone that was already saved is
      // not undone; the next press sends it again.
      setSaveFailure({ error });
    } finally {
      setFinishing(false);
    }
  });

  // One control for steps 3 and 5, tied to the same `tone`, so a change on either step shows on
  // the other and in the example reply.
  const toneControl = (
    <SegmentedControl
      accessibilityLabel={t('settings.toneSection')}
      options={tones.map((option) => ({ value: option.value, label: t(option.label) }))}
      value={tone}
      onChange={(value) => setTone(value as ReplyTone)}
    />
  );

  const texts = stepTexts[step];
  // An array, hence the keys. While Google is not connected the next button on step 2 is secondary
  // but still works, and `Math.min` keeps a repeated press from passing the last step.
  const footer = [
    <Button
      key="skip"
      variant="ghost"
      fullWidth
      title={t('onboarding.skip')}
      onPress={() => router.replace('/dashboard')}
    />,
    step < STEPS ? (
      <Button
        key="next"
        size="lg"
        fullWidth
        variant={step === 2 && !connected ? 'secondary' : 'primary'}
        title={t('onboarding.next')}
        onPress={() => setStep((current) => Math.min(current + 1, STEPS))}
      />
    ) : (
      <Button key="finish" size="lg" fullWidth title={t('onboarding.finish')} loading={finishing} onPress={finish} />
    ),
  ];

  return (
    <Screen footer={footer} footerLayout="row">
      <ThemedText variant="largeTitle" role="heading">
        {t('onboarding.title')}
      </ThemedText>
      <ProgressSteps total={STEPS} current={step} />
      <ThemedText variant="caption" color="textTertiary">
        {t('onboarding.stepOf', { current: step, total: STEPS })}
      </ThemedText>
      {failure ? <ErrorBanner error={failure.error} /> : null}
      <View style={{ gap: spacing.sm }}>
        <ThemedText variant="title" role="heading">
          {t(texts.title)}
        </ThemedText>
        {texts.body ? <ThemedText color="textSecondary">{t(texts.body)}</ThemedText> : null}
      </View>
      {step === 2 ? (
        <GoogleStep
          connected={connected}
          email={google.data?.google_email ?? null}
          connecting={connecting}
          onConnect={connectGoogle}
        />
      ) : null}
      {step === 3 ? toneControl : null}
      {step === 4 ? (
        <View style={{ gap: spacing.md }}>
          <SegmentedControl
            accessibilityLabel={t('onboarding.step4Title')}
            options={contacts.map((option) => ({ value: option.value, label: t(option.label) }))}
            value={contact}
            onChange={(value) => setContact(value as Contact)}
          />
          <ThemedText variant="subhead" color="textSecondary">
            {t(contacts.find((option) => option.value === contact)?.hint ?? 'onboarding.contactEmailHint')}
          </ThemedText>
        </View>
      ) : null}
      {step === 5 ? (
        <View style={{ gap: spacing.lg }}>
          {toneControl}
          <Conversation
            rating={5}
            reviewerName={t('onboarding.exampleReviewer')}
            text={t('onboarding.exampleReview')}
            reply={t(tones.find((option) => option.value === tone)?.example ?? 'onboarding.exampleFriendly')}
          />
        </View>
      ) : null}
      {step === 6 ? (
        <View style={{ gap: spacing.md }}>
          <StatusLine tone="success" label={t('onboarding.done')} />
          {targetLocation === null ? (
            <ThemedText variant="subhead" color="textSecondary">
              {t('onboarding.noLocationNote')}
            </ThemedText>
          ) : null}
        </View>
      ) : null}
      {usingOfflineDemo ? <DemoNotice /> : null}
    </Screen>
  );
}

/** Step 2: the Google account once it is connected, else the button that connects it. */
function GoogleStep({
  connected,
  email,
  connecting,
  onConnect,
}: {
  connected: boolean;
  /**
   * `null` or empty leaves out the address line; the badge still shows.
   */
  email: string | null;
  connecting: boolean;
  onConnect: () => void;
}) {
  const { t } = useI18n();
  // The connect button stays in place during the attempt, with a loading state and another title.
  if (!connected) {
    return (
      <Button
        icon="link"
        haptic
        title={t(connecting ? 'onboarding.step2Connecting' : 'onboarding.step2Action')}
        loading={connecting}
        helpText={t('onboarding.step2Skip')}
        onPress={onConnect}
      />
    );
  }
  return (
    <View style={{ gap: spacing.sm, alignItems: 'flex-start' }}>
      <StatusBadge tone="success" label={t('account.googleConnected')} />
      <ThemedText variant="subhead">{t('onboarding.step2Connected')}</ThemedText>
      {email ? (
        <ThemedText variant="caption" color="textSecondary">
          {t('account.googleEmail', { value: email })}
        </ThemedText>
      ) : null}
    </View>
  );
}
