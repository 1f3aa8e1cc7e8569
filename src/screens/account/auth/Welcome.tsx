/*
 * Presents the product to someone who is not signed in: a headline, a sample review with its
 * reply, and a short list of promises. The two buttons sit in the screen's footer, apart from the
 * content, and lead to registering or signing in. The texts come from translation keys, so the
 * sample conversation changes with the language too.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { ThemedText } from '@/components/ThemedText';
import { useI18n, type TranslationKey } from '@/i18n';
import { Conversation } from '@/screens/reviews/Conversation';
import { spacing } from '@/theme';

/**
 * Keys rather than texts, translated on render. They double as React keys in the list below, so
 * each must be unique.
 */
const promises: TranslationKey[] = ['auth.bullet1', 'auth.bullet2', 'auth.bullet3'];

// The sample is fixed: a middling review shows best what a good reply does.
const SAMPLE_RATING = 3;

/** The landing screen of everyone who is not signed in. */
export function Welcome() {
  const { t } = useI18n();
  // Both buttons push instead of replace, which keeps this screen underneath for the back button
  // of either form.
  const router = useRouter();

  return (
    <Screen
      contentStyle={{ gap: spacing.xl }}
      footer={[
        <Button
          key="register"
          title={t('auth.createAccount')}
          size="lg"
          fullWidth
          onPress={() => router.push('/register')}
        />,
        <Button
          key="login"
          variant="ghost"
          align="center"
          title={t('auth.haveAccount')}
          onPress={() => router.push('/login')}
        />,
      ]}
    >
      <View style={{ gap: spacing.sm }}>
        <ThemedText variant="label" color="link">
          {t('common.appName')}
        </ThemedText>
        <ThemedText variant="display" role="heading">
          {t('auth.welcomeHeadline')}
        </ThemedText>
        <ThemedText color="textSecondary">{t('auth.welcomeBody')}</ThemedText>
      </View>
      <Card>
        <Conversation
          rating={SAMPLE_RATING}
          reviewerName={t('auth.demoReviewer')}
          text={t('auth.demoReview')}
          reply={t('auth.demoReply')}
        />
      </Card>
      <View style={{ gap: spacing.sm }}>
        {promises.map((key) => (
          <View key={key} style={{ flexDirection: 'row', gap: spacing.sm }}>
            <Icon name="check" size={16} color="success" style={{ marginTop: 4 }} />
            <ThemedText style={{ flex: 1 }}>{t(key)}</ThemedText>
          </View>
        ))}
      </View>
    </Screen>
  );
}
