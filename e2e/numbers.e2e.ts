/*
 * Types the same eleven texts into one number field on each of six screens and pins two things:
 * whether the field is marked invalid, and what the calculation then prints. TYPED holds the texts
 * with their expected marks, and each Case holds the steps of its screen and its results in the
 * same order, so the two lists are joined by index. Two further tests check the look of a marked
 * field and the layer fields of the otmostka screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { open_from_launcher, phone_page, text, use_browser } from './setup/browser';
import { ID_STRIP_INNER } from '../src/foundations/nagr_fynd/tables';

const browser = use_browser();

/** What is typed, and whether the field marks it as not read. */
const TYPED: readonly (readonly [string, boolean])[] = [
  ['Infinity', true],
  ['-Infinity', true],
  ['1e999', true],
  ['0x10', true],
  ['5,6,7', true],
  ['12,5', false],
  ['1_000', true],
  ['1 000', true],
  [' 5 ', false],
  ['', false],
  ['abc', true],
];

/**
 * A new text in TYPED needs a new entry at the same position in every shown list; a missing one
 * compares as undefined and fails.
 */
interface Case {
  screen: string;
  field: string;
  /** readies the screen once after opening */
  open?: (page: Page) => Promise<void>;
  /** shows the field again before each text (a step screen) */
  before?: (page: Page) => Promise<void>;
  /** runs the calculation after the text was typed */
  run: (page: Page) => Promise<void>;
  /**
   * Id of the element whose text is read after the run.
   */
  result: string;
  /** the result for each text of TYPED, in its order */
  shown: readonly string[];
}

/**
 * An attribute selector takes the id literally, including characters that a # selector would read
 * as syntax.
 */
const field = (page: Page, id: string) => page.locator(`[id="${id}"]`);

const CASES: readonly Case[] = [
  {
    screen: 'rast',
    field: 'diametr1',
    // The diameter enters squared: 12,5 gives about 6.25 times the force of 5 (0.170 against
    // 0.027), and -Infinity comes out as Infinity. An empty field counts as 0.
    open: (page) => page.click('#but1'),
    run: (page) => page.click('#calc1'),
    result: 'otvet1',
    shown: ['Infinity', 'Infinity', 'Infinity', 'NaN', 'NaN', '0.170', 'NaN', 'NaN', '0.027', '0.000', 'NaN'].map(
      (t) => `Ваш элемент выдержит усилие в ${t} т`,
    ),
  },
  {
    screen: 'lentfynd',
    field: 'visotaH',
    // Here an empty field gives NaN although it is not marked, so the mark and the result have to
    // be pinned separately.
    open: (page) => page.click('#model1'),
    run: (page) => page.click('#decide_btn'),
    result: 'V',
    shown: ['Infinity', '-Infinity', 'Infinity', 'NaN', 'NaN', '0.16', 'NaN', 'NaN', '0.064', 'NaN', 'NaN'],
  },
  {
    // recomputed when the field is left; a number beyond the range is written back as its bound
    screen: 'balka',
    field: 'q',
    // No button: leaving the field is the run. The result is 3 × q, so 5 gives 15.00 and the bound
    // of 100000 gives 300000.00. Unreadable text counts as 0.
    run: (page) => page.locator('#q').blur(),
    result: 'Rv1',
    shown: ['300000.00', '-300000.00', '300000.00', '0.00', '0.00', '37.50', '0.00', '0.00', '15.00', '0.00', '0.00'],
  },
  {
    screen: 'nagr_fynd',
    field: ID_STRIP_INNER,
    before: (page) => page.click('#image4'),
    // The step with the field is left through image6 before calculating, which is why before has
    // to bring it back for the next text. The empty field's 41.80 is the part of the mass that
    // does not depend on it.
    run: async (page) => {
      await page.click('#image6');
      await page.click('#raschet');
    },
    result: 'Massafyndamenta',
    shown: ['Infinity', '-Infinity', 'Infinity', 'NaN', 'NaN', '42.54', 'NaN', 'NaN', '42.10', '41.80', 'NaN'],
  },
  {
    screen: 'nagryzka',
    field: 'tolplity',
    // 2.5 per millimetre: 5 gives 12.5, and 12,5 gives 31.25, printed as 31.3.
    run: (page) => page.click('#raschet1'),
    result: 'massanakvadraplity',
    shown: ['Infinity', '-Infinity', 'Infinity', 'NaN', 'NaN', '31.3', 'NaN', 'NaN', '12.5', '0.0', 'NaN'],
  },
  {
    screen: 'otmostka',
    field: 'tol0',
    open: async (page) => {
      await page.selectOption('#nam0', 'Щебень');
    },
    // This screen prints the number unrounded, so the floating-point tail in 0.21420000000000003
    // is part of the expected text.
    run: (page) => page.click('#decide_btn'),
    result: 'obem0',
    shown: [
      'Infinity',
      '-Infinity',
      'Infinity',
      'NaN',
      'NaN',
      '0.5355',
      'NaN',
      'NaN',
      '0.21420000000000003',
      '0',
      'NaN',
    ],
  },
];

describe('number fields: what is marked and what the calculation makes of it', () => {
  // One page serves all the texts of a case, so they run in order on a screen that keeps its
  // state.
  it.each(CASES)('$screen: $field', async (c) => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, c.screen);
    await c.open?.(page);
    const got: [string, boolean, string][] = [];
    for (const [typed] of TYPED) {
      await c.before?.(page);
      await field(page, c.field).fill(typed);
      // Read before the run, because leaving the field may rewrite its text, as on balka. A
      // missing attribute counts as not marked.
      const marked = (await field(page, c.field).getAttribute('aria-invalid')) === 'true';
      await c.run(page);
      got.push([typed, marked, await text(page, c.result)]);
    }
    // Compared in one go, so a failure lists every text with its mark and result.
    expect(got).toEqual(TYPED.map(([typed, marked], i) => [typed, marked, c.shown[i]]));
    expect(problems).toEqual([]);
  });

  it('a marked field shows the red outline, and loses it once its text is a number again', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'nagryzka');
    // the colour of the field's frame once the focus has left it
    const frame = async () => {
      await field(page, 'tolplity').blur();
      return field(page, 'tolplity').evaluate((e) => getComputedStyle(e).borderColor);
    };
    // The unmarked colour is taken from the page itself and serves as the reference for both
    // checks below.
    const plain = await frame();
    await field(page, 'tolplity').fill('1e999');
    expect(await frame()).not.toBe(plain);
    await field(page, 'tolplity').fill('220');
    expect(await frame()).toBe(plain);
    expect(problems).toEqual([]);
  });

  it('the sheet mark "-" of a blind-area layer is not marked, a typed density that is not a number is', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'otmostka');
    await page.selectOption('#nam0', 'Брусчатка');
    // getAttribute gives null when the attribute is absent, so an unmarked field is expected as
    // null and not as 'false'.
    const marks = () => Promise.all(['plotnost0', 'tol0'].map((id) => field(page, id).getAttribute('aria-invalid')));
    await expect(marks()).resolves.toEqual([null, null]);
    // The comma alone would pass, as 12,5 does; the trailing letter makes the text unreadable.
    await field(page, 'plotnost0').fill('2,4 т');
    await expect(marks()).resolves.toEqual(['true', null]);
    expect(problems).toEqual([]);
  });
});
