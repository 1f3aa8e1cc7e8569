import type { AppJourney } from './openApp';

// Screens the navigator keeps underneath, and those of other tabs, stay in the
// page hidden: only what shows counts.

/** The first visible element whose whole text is `text`. */
export const shown = (app: AppJourney, text: string | RegExp) =>
  app.page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Every visible button named `name`. */
export const buttons = (app: AppJourney, name: string | RegExp) =>
  app.page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The first visible button named `name`. */
export const button = (app: AppJourney, name: string | RegExp) => buttons(app, name).first();

/** The first visible field labelled `label`. */
export const field = (app: AppJourney, label: string) =>
  app.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

export async function see(app: AppJourney, text: string | RegExp): Promise<void> {
  await shown(app, text).waitFor();
}

export async function press(app: AppJourney, name: string | RegExp): Promise<void> {
  await button(app, name).click();
}

/** Polls `check` until it holds; for what no element shows, such as requests the stand-in received. */
export async function until(check: () => boolean | Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
