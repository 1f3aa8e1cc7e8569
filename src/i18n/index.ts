export { I18nProvider, useI18n, type I18nValue } from './I18nProvider';
export { languages, languageCodes, isLanguageCode, type Language, type LanguageCode } from './languages';
export { formatDate, formatDateTime } from './dateFormatters';
export { formatPrice, formatRating, formatPercent } from './numberFormatters';
export type { Catalogue, TranslationKey, TranslateParams, Translate } from './types';
