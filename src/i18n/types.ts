import type { nl } from './nl';

type DutchCatalogue = typeof nl;

/** The shape every catalogue shares with the Dutch one: same namespaces, same entries. */
export type Catalogue = {
  readonly [Namespace in keyof DutchCatalogue]: {
    readonly [Entry in keyof DutchCatalogue[Namespace]]: string;
  };
};

/** Every "namespace.entry" key of the Dutch catalogue. */
export type TranslationKey = {
  [Namespace in keyof DutchCatalogue & string]: `${Namespace}.${keyof DutchCatalogue[Namespace] & string}`;
}[keyof DutchCatalogue & string];

/** Values for the `{name}` placeholders of a text. */
export type TranslateParams = Readonly<Record<string, string | number>>;

export type Translate = (key: TranslationKey, params?: TranslateParams) => string;
