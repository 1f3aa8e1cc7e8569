/*
 * Switches between two states on whether a translation is present: a button that asks for one, or
 * the translated text with a button back. It holds no state of its own; the parent owns the
 * translation and changes it through the two callbacks.
 */
import { View } from 'react-native';

import { Button, Icon, ThemedText } from '@/components';
import { useI18n } from '@/i18n';
import type { Translation } from '@/service';
import { spacing } from '@/theme';

import { languageName } from './languageName';

export interface TranslationControlProps {
  translation: Translation | null;
  /**
   * Read only while the translation is null, where it changes the button's title and shows its
   * loading state.
   */
  translating: boolean;
  onTranslate: () => void;
  onShowOriginal: () => void;
}

/** Under the review text: Translate, or the translation with its way back to the original. */
export function TranslationControl({ translation, translating, onTranslate, onShowOriginal }: TranslationControlProps) {
  const { t } = useI18n();

  if (translation === null) {
    return (
      <Button
        variant="ghost"
        icon="globe"
        title={translating ? t('reviews.translating') : t('reviews.translate')}
        loading={translating}
        onPress={onTranslate}
      />
    );
  }

  // The name can be empty; the globe icon then stands alone, without an empty text beside it.
  const name = languageName(translation.language);
  return (
    <View style={{ gap: spacing.xs }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.xs }}>
        <Icon name="globe" size={14} color="textTertiary" />
        {name !== '' ? (
          <ThemedText variant="caption" color="textTertiary">
            {name}
          </ThemedText>
        ) : null}
      </View>
      <ThemedText variant="body">{translation.text}</ThemedText>
      <Button variant="ghost" title={t('reviews.showOriginal')} onPress={onShowOriginal} />
    </View>
  );
}
