/*
 * Drives the loan screen in a real browser and checks the payment schedule, its totals, the
 * overpayment line, input limits, printing, keyboard use and layout. Every test takes a new page
 * from phone_page, opens the screen from the launcher and finishes by requiring an empty
 * `problems` list. The rows arrive over time after the button is pressed, so a test waits with
 * whole() before it reads the finished table. Inputs stay as they were typed between presses
 * within one page, so a later run() that gives only a term keeps the sum and rate of the earlier
 * one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import { axe_findings } from './setup/axe';
import { layout_faults } from './setup/layout';

const browser = use_browser();

// the rows of the schedule on view (those of the last one are dropped a moment after a press)
const ROWS = '#telo_kredita .kredit-rows:not(.kredit-gone) tr.kredit-row';

/** Months whose rows are in the page. */
const months = (page: Page) => page.locator(ROWS).count();

/** Waits until the schedule of `n` months is whole in the page. */
const whole = (page: Page, n: number) =>
  page.waitForFunction(([sel, n]) => document.querySelectorAll(sel).length === n, [ROWS, n] as const);

/** The cells of one month's row, scrolled into the box as a user would. */
async function cells(page: Page, month: number): Promise<string[]> {
  // Months count from 1 and nth() from 0, so month 240 is index 239. The row has to be drawn
  // already, or the scroll waits for it until it times out.
  const row = page.locator(ROWS).nth(month - 1);
  await row.scrollIntoViewIfNeeded();
  // The month number is a `th` and the amounts are `td`; asking for both gives the five cells in
  // the order they stand in the row.
  return row.locator('th, td').allTextContents();
}
/**
 * Gives the principal, interest and overall totals in that order, as the strings on view. Before
 * the first calculation they are empty strings.
 */
const totals = (page: Page) =>
  Promise.all(
    ['platezh_1_symma', 'platezh_2_symma', 'platezh_itog_symma'].map((id) => page.locator(`#${id}`).textContent()),
  );

/** Presses «РАСЧЕТ» with these inputs. */
async function run(page: Page, inputs: { sum?: string; term?: string; rate?: string }): Promise<void> {
  // Only an omitted input is skipped, leaving its field as it is. The test against undefined lets
  // '0' and an empty string be typed like any other value.
  if (inputs.sum !== undefined) await page.fill('#symma_kredita', inputs.sum);
  if (inputs.term !== undefined) await page.fill('#srok', inputs.term);
  if (inputs.rate !== undefined) await page.fill('#stavka', inputs.rate);
  await page.click('#decide_btn');
}

/** WCAG contrast ratio of two computed colours (`rgb(…)`). */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. Only the first three numbers of the
  // colour string are used, so the alpha of an `rgba(…)` is ignored.
  const lum = (c: string) => {
    const [r, g, bl] = c
      .match(/\d+/g)!
      .slice(0, 3)
      .map((v) => {
        const s = Number(v) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes on top, so the order of the arguments does not matter and the ratio is
  // at least 1. Black with white gives 1.05 / 0.05 = 21.
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x! + 0.05) / (y! + 0.05);
}

describe('loan screen', () => {
  it('draws up the default schedule, its totals and the overpayment', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kredit');

    // Nothing is calculated on opening: the table, the totals and the answer stay blank until the
    // button is pressed.
    await expect(months(page)).resolves.toBe(0);
    await expect(totals(page)).resolves.toEqual(['', '', '']);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('');

    await page.click('#decide_btn');
    await whole(page, 240);
    // The principal part is constant: 1,600,000 / 240 = 6,666.67. Interest is 1.25% of the balance
    // still owed, so month 1 pays 20,000.00 and month 2, on 1,593,333.33, pays 19,916.67.
    await expect(cells(page, 1)).resolves.toEqual(['1', '1,600,000.00', '6,666.67', '20,000.00', '26,666.67']);
    await expect(cells(page, 2)).resolves.toEqual(['2', '1,593,333.33', '6,666.67', '19,916.67', '26,583.33']);
    await expect(cells(page, 240)).resolves.toEqual(['240', '6,666.67', '6,666.67', '83.33', '6,750.00']);
    // Interest falls evenly from 20,000 to 83.33, so it adds up to 20,000 × 241 / 2 = 2,410,000.
    // That is 150.625% of the sum, which the answer below rounds to 150.63.
    await expect(totals(page)).resolves.toEqual(['1,600,000', '2,410,000', '4,010,000']);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит 2410000.00 или 150.63%.');
    // Reading month 240 scrolled the box to its end; this brings the first rows back for the
    // picture.
    await page.locator('#telo_kredita').evaluate((el) => el.scrollTo(0, 0));
    await shot(page, 'kredit-phone');

    // the headings stay at the top of the box while the rows scroll, and every row is one height
    const row_px = await page
      .locator(ROWS)
      .first()
      .evaluate((r) => r.getBoundingClientRect().height);
    // Scrolling by 124 row heights should bring month 125 directly under the held heading. The sum
    // works only if the rows are equally high: a taller row among the first 124 would push month
    // 125 out of place.
    await page.locator('#telo_kredita').evaluate((el, y) => el.scrollTo(0, y), 124 * row_px);
    const box = (await page.locator('#telo_kredita').boundingBox())!;
    const heading = (await page.locator('#telo_kredita thead th').first().boundingBox())!;
    expect(Math.abs(heading.y - box.y)).toBeLessThan(3);
    const month = (await page.locator(ROWS).nth(124).boundingBox())!;
    expect(Math.abs(month.y - (heading.y + heading.height))).toBeLessThan(3);
    // After 124 payments the balance is 1,600,000 − 124 × 6,666.67 = 773,333.33, and 1.25% of it
    // is 9,666.67.
    await expect(page.locator(ROWS).nth(124).locator('th, td').allTextContents()).resolves.toEqual([
      '125',
      '773,333.33',
      '6,666.67',
      '9,666.67',
      '16,333.33',
    ]);

    // every column lines up from the headings to the totals
    const lefts = (sel: string) =>
      page.locator(sel).evaluateAll((cs) => cs.map((c) => Math.round(c.getBoundingClientRect().left)));
    const head = await lefts('#telo_kredita thead th');
    expect(await lefts(`${ROWS} >> nth=124 >> th, td`)).toEqual(head);
    expect(await lefts(`${ROWS} >> nth=0 >> th, td`)).toEqual(head);
    // The first cell of the totals row takes the place of the month and balance columns. The three
    // totals after it are therefore compared with the headings from the third one on.
    expect((await lefts('#telo_kredita .kredit-foot tr.kredit-totals > *')).slice(1)).toEqual(head.slice(2));

    // no sideways scroll on the page
    const wide = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(wide).toBe(false);
    expect(problems).toEqual([]);
  });

  it('rejects a term above 600 months or not whole, and keeps the last schedule', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kredit');
    // A round case to check by hand: 1% a month on 1,000,000 starts at 10,000 of interest, and
    // 10,000 × 13 / 2 = 65,000, or 6.50%.
    await run(page, { term: '12', sum: '1000000', rate: '12' });
    await whole(page, 12);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит 65000.00 или 6.50%.');
    await expect(cells(page, 12)).resolves.toEqual(['12', '83,333.33', '83,333.33', '833.33', '84,166.67']);

    // Only the term changes in the presses that follow; the sum and rate are still those of the
    // first run. Each message is closed before the next press.
    await run(page, { term: '100000000' });
    await expect(close_message(page)).resolves.toBe('Срок кредита не может быть больше 600 месяцев (50 лет).');
    await run(page, { term: '2.5' });
    await expect(close_message(page)).resolves.toBe('Количество месяцев должно быть целым числом, не меньше 0.');
    // Both refusals must leave the 12 rows and their answer untouched, so the page does not show a
    // half-cleared schedule beside an old result.
    await expect(months(page)).resolves.toBe(12);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит 65000.00 или 6.50%.');

    // Zero is a valid term, unlike 2.5. It gives an empty schedule with nothing repaid, so the
    // overpayment comes out as 0 − 1,000,000, which is −100%.
    await run(page, { term: '0' });
    await whole(page, 0);
    await expect(totals(page)).resolves.toEqual(['0', '0', '0']);
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Переплата составит -1000000.00 или -100.00%.');
    expect(problems).toEqual([]);
  });

  // Last rows for the sum and rate the screen opens with. The final balance equals one principal
  // part: 1,600,000 / 600 = 2,666.67, with 33.33 of interest at 1.25%.
  const LAST: Record<number, string[]> = {
    240: ['240', '6,666.67', '6,666.67', '83.33', '6,750.00'],
    600: ['600', '2,666.67', '2,666.67', '33.33', '2,700.00'],
  };

  it.each([240, 600])(
    'puts every month of a %i-month schedule in the page, where find-in-page reaches the last',
    async (n) => {
      const { page, problems } = await phone_page(browser());
      await open_from_launcher(page, 'kredit');
      await run(page, { term: String(n) });
      const box = page.locator('#telo_kredita');
      // the box is as tall as the whole schedule from the first frame: the rows to come hold their place
      const height = await box.evaluate((el) => el.scrollHeight);
      // Scrolls before waiting for the rest of the rows, so the later checks show that rows
      // arriving afterwards neither change the height nor move the reader's place.
      await box.evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
      const scrolled = await box.evaluate((el) => el.scrollTop);
      await whole(page, n);
      expect(await box.evaluate((el) => el.scrollHeight)).toBe(height);
      expect(await box.evaluate((el) => el.scrollTop)).toBe(scrolled);

      // every month in order, once
      const heads = await page.locator(`${ROWS} > th`).allTextContents();
      // Comparing with the whole list 1…n catches a missing, repeated or misplaced month, which a
      // plain count of rows would let through.
      expect(heads).toEqual(Array.from({ length: n }, (_, i) => String(i + 1)));
      expect(await page.getByRole('rowheader', { name: String(n), exact: true }).count()).toBe(1);
      await expect(cells(page, n)).resolves.toEqual(LAST[n]);

      // find-in-page, from the top: searching the last month's number arrives at its row
      await box.evaluate((el) => el.scrollTo(0, 0));
      // Each find() call moves the selection to the next match, so the search has to start with no
      // selection. The number also turns up inside amounts: '600' is part of 1,600,000.00 in month
      // 1. The loop goes on until the match is a heading cell holding exactly that number, and the
      // cap of 3000 keeps it from running on without end.
      const found = await page.evaluate((text) => {
        getSelection()?.removeAllRanges();
        const find = (window as unknown as { find: (s: string) => boolean }).find;
        for (let i = 0; i < 3000 && find(text); i++) {
          const cell = getSelection()?.anchorNode?.parentElement;
          if (cell?.tagName === 'TH' && cell.textContent === text) {
            return [...cell.closest('tr')!.children].map((c) => c.textContent);
          }
        }
        return null;
      }, String(n));
      expect(found).toEqual(LAST[n]);
      expect(problems).toEqual([]);
    },
  );

  it('a new press stops the drawing of the last schedule, and a printout gets every row', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kredit');
    await run(page, { term: '600' });
    // Makes sure the first schedule is still being drawn; if it were already complete, the next
    // press would have nothing to stop.
    expect(await months(page)).toBeLessThan(600);
    await run(page, { term: '30' });
    await whole(page, 30);
    // Allows time for leftover drawing of the 600-month schedule to show itself. Without the pause
    // the count of 30 could be right only for a moment.
    await page.waitForTimeout(600);
    expect(await months(page)).toBe(30);
    await expect(cells(page, 30)).resolves.toEqual(['30', '53,333.33', '53,333.33', '666.67', '54,000.00']);
    // This selector, unlike ROWS, also matches a body marked as gone, so a count of 1 shows that
    // the old one has really left the page.
    expect(await page.locator('#telo_kredita .kredit-rows').count()).toBe(1);

    // asked to print right after a press, the page draws what is left at once
    await page.fill('#srok', '600');
    // Press, count and print event all happen in one trip into the page. With separate calls from
    // the test, the browser could draw more rows in between and the count before printing would
    // mean little.
    const drawn = await page.evaluate(() => {
      document.getElementById('decide_btn')!.click();
      return new Promise<number[]>((ok) =>
        queueMicrotask(() =>
          Promise.resolve().then(() => {
            // Counts dropped rows too. Exactly 600 after the event therefore means the 30 rows of
            // the previous schedule are no longer there as well.
            const count = () => document.querySelectorAll('#telo_kredita tr.kredit-row').length;
            const before = count();
            // The count on the next line follows at once, so the listener must add the remaining
            // rows synchronously; rows left for a later frame would be missing.
            window.dispatchEvent(new Event('beforeprint'));
            ok([before, count()]);
          }),
        ),
      );
    });
    expect(drawn[0]).toBeLessThan(600);
    expect(drawn[1]).toBe(600);
    // printed, the schedule has no box of its own: every row lies in the page, laid out
    await page.emulateMedia({ media: 'print' });
    const printed = await page.evaluate(() => {
      const box = document.getElementById('telo_kredita')!;
      const rows = [...box.querySelectorAll('tr.kredit-row')];
      // No inner scroll means nothing is cut off by the box, a height above 0 means the row takes
      // up space, and 'static' means the heading is no longer held in place.
      return {
        inner_scroll: box.scrollHeight - box.clientHeight,
        laid_out: rows.filter((r) => r.getBoundingClientRect().height > 0).length,
        held: getComputedStyle(box.querySelector('thead th')!).position,
      };
    });
    expect(printed).toEqual({ inner_scroll: 0, laid_out: 600, held: 'static' });
    await page.emulateMedia({ media: 'screen' });
    expect(problems).toEqual([]);
  });

  it('can be read and scrolled by keyboard, with named headings and a legible red', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'kredit');
    await page.focus('#stavka');
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('decide_btn');
    await page.keyboard.press('Enter');
    await whole(page, 240);
    // The schedule box must be the next stop after the button, since a keyboard user can scroll it
    // only once it has focus.
    await page.keyboard.press('Tab');
    const focus = await page.evaluate(() => {
      const e = document.activeElement as HTMLElement;
      const cs = getComputedStyle(e);
      return {
        id: e.id,
        role: e.getAttribute('role'),
        ring: e.matches(':focus-visible') && cs.outlineStyle !== 'none',
      };
    });
    expect(focus).toEqual({ id: 'telo_kredita', role: 'region', ring: true });
    await expect(page.getByRole('region', { name: 'График платежей' }).count()).resolves.toBe(1);
    expect(await axe_findings(page)).toEqual([]);
    for (let i = 0; i < 3; i++) await page.keyboard.press('PageDown');
    // Waits for the position rather than reading it at once, as the scroll may finish after the
    // key press has returned.
    await page.waitForFunction(() => document.getElementById('telo_kredita')!.scrollTop > 300);

    const table = page.getByRole('table', { name: 'График платежей по месяцам' });
    await expect(table.count()).resolves.toBe(1);
    await expect(table.getByRole('columnheader').allTextContents()).resolves.toEqual([
      'Месяц',
      'Основной долг',
      'Платеж по основ-ному долгу в месяц',
      'Платеж по процентам в месяц',
      'Общий минимальный платеж в месяц',
    ]);
    expect(await page.locator('#telo_kredita thead th[scope="col"]').count()).toBe(5);
    expect(await page.locator(`${ROWS} > th[scope="row"]`).count()).toBe(240);

    // the interest column: red, at 4.5:1 and more on the white rows and on the headings' background
    const look = (sel: string) =>
      page
        .locator(sel)
        .first()
        .evaluate((e) => {
          const cs = getComputedStyle(e);
          // A transparent element shows what lies behind it, so the search climbs to the nearest
          // ancestor with a background. If there is none, the white of the page is taken.
          let bg = cs.backgroundColor;
          for (let a = e.parentElement; a && bg === 'rgba(0, 0, 0, 0)'; a = a.parentElement)
            bg = getComputedStyle(a).backgroundColor;
          return [cs.color, bg === 'rgba(0, 0, 0, 0)' ? 'rgb(255, 255, 255)' : bg];
        });
    for (const sel of [`${ROWS} > td.kredit-interest`, 'thead th.kredit-interest', '#platezh_2_symma']) {
      // ROWS already begins with '#telo_kredita'. Only the heading selector needs the box put in
      // front of it.
      const [fg, bg] = await look(sel.startsWith('#') ? sel : `#telo_kredita ${sel}`);
      // Green and blue must be 0, so the colour stays a pure red. Full red, rgb(255, 0, 0),
      // reaches only about 4.0 on white, so the shade has to be darker to pass the next check.
      expect(fg).toMatch(/^rgb\(\d+, 0, 0\)$/);
      expect(contrast(fg!, bg!)).toBeGreaterThanOrEqual(4.5);
    }
    expect(problems).toEqual([]);
  });

  it.each([320, 360, 390, 1280])('is laid out whole at %i px: the numbers legible, none cut off', async (width) => {
    const { page, problems } = await phone_page(browser(), { width, height: 900 });
    await open_from_launcher(page, 'kredit');
    await page.click('#decide_btn');
    await whole(page, 240);
    // the hinted labels above the schedule are the input rows' own
    expect(await layout_faults(page, '#telo_kredita')).toEqual([]);
    expect(await layout_faults(page, '#otvet1')).toEqual([]);
    // the table scrolls sideways inside its box when it must, the month held at the left over an opaque
    // ground that hides the numbers passing under it
    const box = page.locator('#telo_kredita');
    // Asks for more than the box can scroll, which the browser limits to the far right end. Where
    // the table fits, nothing moves and the checks hold all the same.
    await box.evaluate((el) => el.scrollTo(el.scrollWidth, 0));
    const month = page.locator(`${ROWS} > th`).first();
    const [held, frame] = [await month.boundingBox(), await box.boundingBox()];
    expect(Math.abs(held!.x - frame!.x)).toBeLessThan(3);
    expect(await month.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    // The set reduces more than a thousand cells to their distinct font sizes in px; the smallest
    // must be at least 12.
    const sizes = await page
      .locator('#telo_kredita th, #telo_kredita td')
      .evaluateAll((cs) => [...new Set(cs.map((c) => parseFloat(getComputedStyle(c).fontSize)))]);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
    expect(Math.min(...sizes.filter((_, i) => i > 0))).toBeGreaterThanOrEqual(12);
    await shot(page, `kredit-${width}`);
    // A wide table may scroll within its own box, but it must not make the page wider than the
    // window.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    expect(problems).toEqual([]);
  });
});
