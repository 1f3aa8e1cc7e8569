// The four texts of the settings page that the owner types: the signature and
// the business details. They start from the service's values and follow them,
// but a text the owner changed and has not saved yet is never overwritten.

import { useState } from 'react';

import type { AutomationSettings, BusinessProfile } from '@/service';

export interface FormTexts {
  signature: string;
  supportEmail: string;
  supportPhone: string;
  websiteUrl: string;
}

export type FormField = keyof FormTexts;

const fields: readonly FormField[] = ['signature', 'supportEmail', 'supportPhone', 'websiteUrl'];

type Edited = Readonly<Record<FormField, boolean>>;

export interface FormState {
  texts: FormTexts;
  /** The service's values the form was last filled from, and for which location. */
  seed: { scope: string | null; values: FormTexts } | null;
  /** Fields the owner changed since they were last filled or saved. */
  edited: Edited;
}

const nothingEdited: Edited = { signature: false, supportEmail: false, supportPhone: false, websiteUrl: false };
const noTexts: FormTexts = { signature: '', supportEmail: '', supportPhone: '', websiteUrl: '' };

export const emptyForm: FormState = { texts: noTexts, seed: null, edited: nothingEdited };

/** The service's values of the four texts; a missing record's count as empty. */
export function serviceTexts(automation: AutomationSettings | null, profile: BusinessProfile | null): FormTexts {
  return {
    signature: automation?.signature ?? '',
    supportEmail: profile?.support_email ?? '',
    supportPhone: profile?.support_phone ?? '',
    websiteUrl: profile?.website_url ?? '',
  };
}

const sameTexts = (a: FormTexts, b: FormTexts) => fields.every((field) => a[field] === b[field]);

/**
 * The form after the service's values for `scope` arrived; the same object
 * when nothing changes. Another location fills every field afresh (typing for
 * one location must never be saved to another); new values for the same
 * location fill only the fields the owner has not changed.
 */
export function refill(state: FormState, scope: string | null, values: FormTexts): FormState {
  if (state.seed === null || state.seed.scope !== scope) {
    return { texts: values, seed: { scope, values }, edited: nothingEdited };
  }
  if (sameTexts(state.seed.values, values)) return state;
  const texts = { ...state.texts };
  const edited = { ...state.edited };
  for (const field of fields) {
    if (!edited[field]) texts[field] = values[field];
    if (texts[field] === values[field]) edited[field] = false;
  }
  return { texts, seed: { scope, values }, edited };
}

export function edit(state: FormState, field: FormField, value: string): FormState {
  return { ...state, texts: { ...state.texts, [field]: value }, edited: { ...state.edited, [field]: true } };
}

/** After a successful save: the fields still holding what was sent follow the service again. */
export function saved(state: FormState, sent: Partial<FormTexts>): FormState {
  const edited = { ...state.edited };
  for (const field of fields) {
    if (sent[field] !== undefined && state.texts[field] === sent[field]) edited[field] = false;
  }
  return { ...state, edited };
}

/**
 * The form of the settings page. `values` are the service's texts for the
 * location `scope`, or null while no settings are known. The form takes new
 * values in the same render that brings them, so no stale text is ever shown.
 */
export function useSettingsForm(scope: string | null, values: FormTexts | null) {
  const [state, setState] = useState<FormState>(emptyForm);
  const current = values === null ? state : refill(state, scope, values);
  if (current !== state) setState(current);
  return {
    texts: current.texts,
    edit: (field: FormField, value: string) => setState((previous) => edit(previous, field, value)),
    saved: (sent: Partial<FormTexts>) => setState((previous) => saved(previous, sent)),
  };
}
