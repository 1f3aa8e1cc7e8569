/*
 * Checks the pure functions behind the settings form: how service values, typing and saves combine
 * into one state. The tests start from a form seeded for `loc-1`, change it with `edit` and
 * `saved`, and then call `refill` to see which texts give way to new service values.
 */
import { edit, emptyForm, refill, saved, type FormTexts } from './settingsForm';

/**
 * Builds a new object on every call, so a refresh with equal texts must be recognised by content
 * and not by identity.
 */
const fromService = (changes: Partial<FormTexts> = {}): FormTexts => ({
  signature: 'Team Noord',
  supportEmail: 'hallo@noord.nl',
  supportPhone: '010 123',
  websiteUrl: 'https://noord.nl',
  ...changes,
});

/**
 * Shared by the tests without a reset, which works because `edit`, `saved` and `refill` return new
 * states and leave this one unchanged.
 */
const seeded = refill(emptyForm, 'loc-1', fromService());

describe('filling the form from the service', () => {
  test('the first answer fills all four texts', () => {
    expect(seeded.texts).toEqual(fromService());
  });

  test('a refresh with the same values leaves the form, typing included, as it is', () => {
    const typed = edit(seeded, 'supportPhone', '06 999');
    // `toBe` matters here: `useSettingsForm` sets state during render whenever `refill` returns
    // another object, so a fresh copy each time would render without end.
    expect(refill(typed, 'loc-1', fromService())).toBe(typed);
  });

  test('new values refill the untouched texts and keep what the owner typed and did not save', () => {
    const typed = edit(seeded, 'supportPhone', '06 999');
    const next = refill(typed, 'loc-1', fromService({ signature: 'Groet, Noord', supportPhone: '010 555' }));
    // The signature was untouched and takes the new value. The phone was edited, so '06 999' stays
    // although the service now says '010 555'.
    expect(next.texts).toEqual(fromService({ signature: 'Groet, Noord', supportPhone: '06 999' }));
  });

  test('a saved text follows the service again', () => {
    const typed = saved(edit(seeded, 'signature', 'Groet'), { signature: 'Groet' });
    const next = refill(typed, 'loc-1', fromService({ signature: 'Groet, Noord' }));
    expect(next.texts.signature).toBe('Groet, Noord');
  });

  test('typing after the text was sent is not taken as saved', () => {
    // The form holds 'Groeten' while 'Groet' was sent. The two differ, so the field stays marked
    // as edited and the refill leaves it alone.
    const typed = saved(edit(edit(seeded, 'signature', 'Groet'), 'signature', 'Groeten'), { signature: 'Groet' });
    expect(refill(typed, 'loc-1', fromService({ signature: 'Groet' })).texts.signature).toBe('Groeten');
  });

  test('a typed text that the service then holds too follows later changes again', () => {
    const typed = edit(seeded, 'websiteUrl', 'https://noord.example');
    // The typed text equals the incoming value, which clears the edited mark without a call to
    // `saved`; the next refill may then replace it.
    const caughtUp = refill(typed, 'loc-1', fromService({ websiteUrl: 'https://noord.example' }));
    expect(refill(caughtUp, 'loc-1', fromService({ websiteUrl: 'https://nieuw.example' })).texts.websiteUrl).toBe(
      'https://nieuw.example',
    );
  });

  test('another location fills every text afresh: typing for one is never saved to another', () => {
    const typed = edit(seeded, 'supportPhone', '06 999');
    const zuid = fromService({ signature: 'Team Zuid', supportPhone: '' });
    expect(refill(typed, 'loc-2', zuid).texts).toEqual(zuid);
  });
});
