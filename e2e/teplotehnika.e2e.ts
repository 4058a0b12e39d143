import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { base_url, close_message, open_from_launcher, phone_page, shot, use_browser } from './setup/browser';
import { axe_findings } from './setup/axe';
import { layout_faults } from './setup/layout';

const browser = use_browser();

const listed = (page: Page) => page.locator('#city_list .city:visible').allTextContents();
const verdict = (page: Page) => page.locator('#otvet1').textContent();
const count_said = (page: Page) => page.locator('#dropdownList [role="status"]').textContent();

/** The element that has the focus: its id (or the active option's, for the city field), and whether a ring shows. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return { id: '', ring: false };
    const cs = getComputedStyle(e);
    const ring = e.matches(':focus-visible') && cs.outlineStyle !== 'none' && parseFloat(cs.outlineWidth) >= 1;
    return { id: e.id, ring };
  });

/** Tab until the element with this id has the focus, each stop showing its ring; the ids passed on the way. */
async function tab_to(page: Page, id: string): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < 20; i++) {
    await page.keyboard.press('Tab');
    const f = await focused(page);
    expect(f.ring, `focus ring on #${f.id}`).toBe(true);
    if (f.id === id) return passed;
    passed.push(f.id);
  }
  throw new Error(`#${id} not reached by Tab: ${passed.join(', ')}`);
}

/** Steps the focused list with an arrow key until it holds the entry of this value. */
async function step_list(page: Page, id: string, key: string, value: string): Promise<void> {
  for (let i = 0; i < 160 && (await page.inputValue(`#${id}`)) !== value; i++) await page.keyboard.press(key);
  expect(await page.inputValue(`#${id}`)).toBe(value);
}

const NEEDS = 'Необходимо утеплить конструкцию, т.к. нормативное значение сопротивления теплопередаче = ';
const FINE = 'Конструкция в утеплении не нуждается, поскольку нормативное значение сопротивления теплопередаче = ';

describe('thermal screen', () => {
  it('finds the city by part of its name, adds a layer and reads the verdict', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');

    expect(await page.isVisible('#city_list')).toBe(false);
    expect(await page.getAttribute('#inp1', 'placeholder')).toBe('Город');
    expect(await page.locator('#layer1 .layer-block:visible').count()).toBe(1);
    expect(await verdict(page)).toBe('');

    // an empty field lists all 475 places; the box draws those in its view and scrolls to the others
    await page.focus('#inp1');
    expect((await listed(page))[0]).toBe('Майкоп');
    expect(await page.$eval('#city_list', (el) => el.scrollHeight)).toBe(475 * 44);
    // a few entries down, every entry in view is drawn
    await page.$eval('#city_list', (el) => el.scrollTo(0, 6.5 * 44));
    await page.waitForFunction(() =>
      [...document.querySelectorAll('#city_list .city')].some((li) => li.textContent === 'Тогул'),
    );
    await page.$eval('#city_list', (el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForFunction(
      () => [...document.querySelectorAll('#city_list .city')].at(-1)?.textContent === 'Ашхабад',
    );
    await page.locator('#inp1').pressSequentially('АО');
    await shot(page, 'teplotehnika-ao-phone');
    await page.fill('#inp1', '');
    await page.locator('#inp1').pressSequentially('моск');
    expect(await listed(page)).toEqual(['Москва']);
    await shot(page, 'teplotehnika-list-phone');
    await page.locator('#city_list .city:visible').first().tap();
    expect(await page.inputValue('#inp1')).toBe('Москва');
    expect(await page.isVisible('#city_list')).toBe(false);

    await page.click('#decide_btn');
    expect(await verdict(page)).toBe(`${NEEDS}2.99 больше чем получившееся = 0.21.`);

    await page.selectOption('#ballon', '2');
    expect(await page.locator('#layer1 .layer-block:visible').count()).toBe(2);
    // the list keeps its entry texts and colours its group headings
    await page.selectOption('#sloy2', '110');
    expect(await page.locator('#sloy2 option:checked').textContent()).toBe('Плиты пенополистирольные Р=35');
    expect(
      await page.locator('#sloy2 optgroup').evaluateAll((gs) => gs.map((g) => (g as HTMLOptGroupElement).label)),
    ).toHaveLength(6);
    expect(await page.inputValue('#tol2')).toBe('150');
    // a change alone leaves the verdict as it was
    expect(await verdict(page)).toBe(`${NEEDS}2.99 больше чем получившееся = 0.21.`);
    await page.click('#decide_btn');
    expect(await verdict(page)).toBe(`${FINE}2.99 меньше чем получившееся = 3.87.`);

    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    // the picture at its own size in the middle of its row
    const row = await page.locator('.thermal-picture').boundingBox();
    const img = await page.locator('.thermal-picture img').boundingBox();
    expect(img!.width).toBe(200);
    expect(Math.abs(img!.x + img!.width / 2 - (row!.x + row!.width / 2))).toBeLessThan(1);
    await shot(page, 'teplotehnika-phone');
    expect(problems).toEqual([]);
  });

  it('asks for a city, says when a place has no data, and finds a name with its trailing blank only when picked', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');

    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe('Выберите город!');

    await page.fill('#inp1', 'Минск');
    await page.click('#decide_btn');
    await expect(close_message(page)).resolves.toBe(
      'Для этого города нет данных об отопительном периоде, расчет невозможен.',
    );
    expect(await verdict(page)).toBe('');

    // typed without its trailing blank, the name finds nothing: no result and no message
    await page.fill('#inp1', 'Алейск');
    expect(await listed(page)).toEqual(['Алейск ']);
    await page.click('#decide_btn');
    expect(await page.isVisible('#message_box')).toBe(false);
    expect(await verdict(page)).toBe('');

    // back in the field, the list shows the match again; picking it brings the blank along
    await page.focus('#inp1');
    expect(await listed(page)).toEqual(['Алейск ']);
    await page.locator('#city_list .city:visible').first().tap();
    expect(await page.inputValue('#inp1')).toBe('Алейск ');
    await page.click('#decide_btn');
    expect(await verdict(page)).toMatch(new RegExp(`^${NEEDS}\\d\\.\\d+ больше чем получившееся = 0\\.21\\.$`));
    expect(problems).toEqual([]);
  });

  it('closes the list a moment after the field loses the focus', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');
    await page.focus('#inp1');
    expect(await page.isVisible('#city_list')).toBe(true);
    await page.locator('#inp1').blur();
    expect(await page.isVisible('#city_list')).toBe(true);
    await page.waitForSelector('#city_list', { state: 'hidden', timeout: 1000 });
    // back in the field, the list shows what matches the text left in it
    await page.fill('#inp1', '-25');
    expect(await listed(page)).toEqual(['Верхоянск', 'Оймякон']);
    await page.fill('#inp1', 'Санкт-Петербург');
    expect(await listed(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('is a combobox: the arrow keys move the active entry, Enter picks it, Escape closes the list', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');
    const field = page.locator('#inp1');
    expect(await field.getAttribute('role')).toBe('combobox');
    expect(await field.getAttribute('aria-autocomplete')).toBe('list');
    expect(await field.getAttribute('aria-controls')).toBe('city_list');
    expect(await page.getAttribute('#city_list', 'role')).toBe('listbox');
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    expect(await count_said(page)).toBe('');

    await field.focus();
    expect(await field.getAttribute('aria-expanded')).toBe('true');
    expect(await count_said(page)).toBe('Найдено городов: 475');
    expect(await field.getAttribute('aria-activedescendant')).toBeNull();

    // Up from no active entry goes to the last one: the box scrolls to it, and it is drawn
    await page.keyboard.press('ArrowUp');
    const active = async () => {
      const id = await field.getAttribute('aria-activedescendant');
      if (id === null) return null;
      const option = page.locator(`[id="${id}"]`);
      const [box, list] = [await option.boundingBox(), await page.locator('#city_list').boundingBox()];
      return {
        text: await option.textContent(),
        selected: await option.getAttribute('aria-selected'),
        in_view: box !== null && box.y >= list!.y && box.y + box.height <= list!.y + list!.height + 1,
      };
    };
    expect(await active()).toEqual({ text: 'Ашхабад', selected: 'true', in_view: true });
    // the open list with its active entry, as a screen reader is given it
    expect(await axe_findings(page)).toEqual([]);
    await page.keyboard.press('ArrowDown');
    expect((await active())?.text).toBe('Ашхабад');
    await page.keyboard.press('ArrowUp');
    expect((await active())?.text).toBe('Кишинев');
    expect(await page.locator('#city_list [aria-selected="true"]').count()).toBe(1);

    // a new text: its matches, none active, the count said
    await field.pressSequentially('ключи');
    expect(await count_said(page)).toBe('Найдено городов: 2');
    expect(await field.getAttribute('aria-activedescendant')).toBeNull();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const second = await field.getAttribute('aria-activedescendant');
    await page.keyboard.press('ArrowDown');
    expect(await field.getAttribute('aria-activedescendant')).toBe(second);
    await page.keyboard.press('Enter');
    expect(await page.inputValue('#inp1')).toBe('Ключи');
    expect(await page.isVisible('#city_list')).toBe(false);
    expect(await field.getAttribute('aria-expanded')).toBe('false');
    expect(await field.getAttribute('aria-activedescendant')).toBeNull();

    // Down shows the list again; Escape hides it and keeps the text; typing shows it once more
    await page.keyboard.press('ArrowDown');
    expect(await page.isVisible('#city_list')).toBe(true);
    await page.keyboard.press('Escape');
    expect(await page.isVisible('#city_list')).toBe(false);
    expect(await page.inputValue('#inp1')).toBe('Ключи');
    await page.keyboard.press('Backspace');
    expect(await page.isVisible('#city_list')).toBe(true);
    expect(await count_said(page)).toBe('Найдено городов: 2');
    // Enter with no entry active picks nothing
    await page.keyboard.press('Enter');
    expect(await page.inputValue('#inp1')).toBe('Ключ');
    expect(problems).toEqual([]);
  });

  it('keeps to the wheel: six notches over the list of all places move it six notches, and it stays', async () => {
    const { page, problems } = await phone_page(browser(), { width: 390, height: 844 });
    await open_from_launcher(page, 'teplotehnika');
    await page.focus('#inp1');
    expect(await listed(page)).toHaveLength(12);
    const box = (await page.locator('#city_list').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const top = () => page.$eval('#city_list', (el) => el.scrollTop);
    const at: number[] = [];
    for (let i = 1; i <= 6; i++) {
      await page.mouse.wheel(0, 100);
      await page.waitForFunction((want) => document.getElementById('city_list')!.scrollTop >= want, i * 100);
      // let any answer of the page to the scroll come
      await page.waitForTimeout(150);
      at.push(await top());
    }
    expect(at).toEqual([100, 200, 300, 400, 500, 600]);
    await page.waitForTimeout(500);
    expect(await top()).toBe(600);
    // the entries drawn are the ones in view: the 14th place stands at the top of the box
    const first_in_view = await page.evaluate(() => {
      const list = document.getElementById('city_list')!.getBoundingClientRect();
      return [...document.querySelectorAll('#city_list .city')].find(
        (li) => li.getBoundingClientRect().bottom > list.top + 1,
      )?.textContent;
    });
    expect(first_in_view).toBe('Архара');
    // a position set from outside stays too
    await page.$eval('#city_list', (el) => el.scrollTo(0, 3000));
    await page.waitForTimeout(500);
    expect(await top()).toBe(3000);
    expect(problems).toEqual([]);
  });

  it('picks a city, fills the layers and calculates with the keys alone, the focus shown throughout', async () => {
    const { page, problems } = await phone_page(browser());
    await page.goto(base_url());
    await page.focus('#open_teplotehnika');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#screen_teplotehnika');

    await tab_to(page, 'inp1');
    await page.keyboard.type('Якут');
    expect(await listed(page)).toEqual(['Якутск']);
    await page.keyboard.press('ArrowDown');
    // the active entry is marked as well as the field
    expect(
      await page.locator('#city_list [aria-selected="true"]').evaluate((li) => getComputedStyle(li).boxShadow),
    ).not.toBe('none');
    await page.keyboard.press('Enter');
    expect(await page.inputValue('#inp1')).toBe('Якутск');

    await tab_to(page, 'ballon');
    await page.keyboard.press('ArrowDown');
    expect(await page.inputValue('#ballon')).toBe('2');
    await tab_to(page, 'sloy1');
    await step_list(page, 'sloy1', 'ArrowDown', '53');
    expect(await page.locator('#sloy1 option:checked').textContent()).toBe('Глиняный обыкновенный кирпич');
    await tab_to(page, 'tol1');
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('510');
    await tab_to(page, 'sloy2');
    await page.keyboard.press('End');
    await step_list(page, 'sloy2', 'ArrowUp', '105');
    await tab_to(page, 'tol2');
    await page.keyboard.press('ControlOrMeta+a');
    await page.keyboard.type('200');
    await tab_to(page, 'decide_btn');
    await page.keyboard.press('Space');
    expect(await verdict(page)).toBe(`${NEEDS}5.01 больше чем получившееся = 4.40.`);
    await page.keyboard.press('Enter');
    expect(await verdict(page)).toBe(`${NEEDS}5.01 больше чем получившееся = 4.40.`);
    await shot(page, 'teplotehnika-keys-phone');
    expect(problems).toEqual([]);
  });

  it('answers a keystroke in a text of 100,000 blanks and letters within a frame at 4× CPU', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'teplotehnika');
    await page.focus('#inp1');
    // runs of blanks inside the text and at its ends
    const text = ' '.repeat(20000) + 'Моск' + ' '.repeat(49990) + 'ва' + ' '.repeat(30004);
    await page.$eval(
      '#inp1',
      (el, t) => {
        (el as HTMLInputElement).value = t;
        el.dispatchEvent(new Event('input', { bubbles: true }));
      },
      text,
    );
    // from the input event (caught before the screen's own handler) to the new view laid out
    await page.evaluate(() => {
      const w = window as unknown as { keystrokes: number[] };
      w.keystrokes = [];
      window.addEventListener(
        'input',
        () => {
          const t0 = performance.now();
          // the screen redraws in the microtasks its handler queued
          void Promise.resolve()
            .then(() => Promise.resolve())
            .then(() => {
              void document.body.offsetHeight;
              w.keystrokes.push(performance.now() - t0);
            });
        },
        { capture: true },
      );
    });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const key of ['x', 'Backspace', ' ', 'Backspace', 'a']) await page.keyboard.press(key);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const ms = await page.evaluate(() => (window as unknown as { keystrokes: number[] }).keystrokes);
    expect(ms).toHaveLength(5);
    expect(Math.max(...ms)).toBeLessThan(16);
    expect(await listed(page)).toEqual([]);
    expect(await page.inputValue('#inp1')).toHaveLength(100001);
    expect(problems).toEqual([]);
  });

  it.each([320, 360, 390, 1280])('lays out its city search, picture and verdict at %i px', async (width) => {
    const { page, problems } = await phone_page(browser(), { width, height: 900 });
    await open_from_launcher(page, 'teplotehnika');
    await page.locator('#inp1').pressSequentially('Якутск');
    await page.locator('#city_list .city:visible').first().click();
    await page.selectOption('#ballon', '5');
    await page.selectOption('#sloy3', '118');
    await page.click('#decide_btn');
    await page.waitForSelector('#city_list', { state: 'hidden' });
    expect(await verdict(page)).toMatch(/^Необходимо утеплить/);
    // the input rows and lists are the kit's; these are the screen's own
    for (const part of ['#dropdownList', '.thermal-picture', '#otvet1'])
      expect(await layout_faults(page, part), part).toEqual([]);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    await shot(page, `teplotehnika-${width}`);
    expect(problems).toEqual([]);
  });
});
