// A screen's layout in the states a user brings it to: opened from the launcher at a width, filled by the
// test, then looked at with the layout checker.
import type { Browser, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { open_from_launcher, phone_page } from './browser';
import { layout_faults } from './layout';

/** The widths every screen is laid out for: narrow and common phones and a desktop. */
export const WIDTHS = [320, 360, 390, 1280] as const;

/**
 * The layout faults of screen `id` at `width` after each of `states` (named fillings, each on a screen
 * freshly opened), and what reached the console; a state without faults is left out.
 */
export async function laid_out(
  browser: Browser,
  id: string,
  width: number,
  states: Readonly<Record<string, (page: Page) => Promise<void>>>,
): Promise<{ faults: Record<string, string[]>; problems: string[] }> {
  const { page, problems } = await phone_page(browser, { width, height: width > 1000 ? 900 : 800 });
  const faults: Record<string, string[]> = {};
  for (const [name, fill] of Object.entries(states)) {
    await open_from_launcher(page, id);
    await fill(page);
    const found = await layout_faults(page, `#screen_${id}`);
    if (found.length > 0) faults[name] = found;
  }
  await page.context().close();
  return { faults, problems };
}

/**
 * One test per width: screen `id` in each of `states` shows no layout fault and nothing reaches the
 * console. Call it inside the screen's `describe`.
 */
export function laid_out_at_every_width(
  browser: () => Browser,
  id: string,
  states: Readonly<Record<string, (page: Page) => Promise<void>>>,
): void {
  it.each(WIDTHS)('at %i px, filled: nothing cut off, spilling out or drawn over', async (width) => {
    const { faults, problems } = await laid_out(browser(), id, width, states);
    expect(faults).toEqual({});
    expect(problems).toEqual([]);
  });
}
