// The app in a phone user's hands, on every screen: controls a finger can hit, nothing sideways, a decimal
// comma read, the chosen shape shown as pressed, a label's hint on a tap.
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { base_url, close_message, launcher_ids, open_from_launcher, phone_page, use_browser } from './setup/browser';

const browser = use_browser();
/**
 * Still empty while the tests are being declared, since beforeAll runs later. That is why the
 * tests loop over the screens in their bodies instead of declaring one test per screen.
 */
let ids: string[] = [];
beforeAll(async () => {
  const { page } = await phone_page(browser());
  await page.goto(base_url());
  ids = await launcher_ids(page);
  await page.context().close();
});

/**
 * Controls on view that a finger would miss: fields, lists, buttons and links under 44 px tall, and
 * check boxes or radio buttons whose label row is under 44 px.
 */
function small_controls(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see variables of this module, so its helper is
  // defined within it.
  return page.evaluate(() => {
    const out: string[] = [];
    // Label for the failure report: the tag with its id, or with the first 20 characters of its
    // text when it has no id.
    const name = (e: Element) => `${e.tagName.toLowerCase()}#${e.id || (e.textContent ?? '').trim().slice(0, 20)}`;
    for (const e of document.querySelectorAll('main input, main select, main button, main a, dialog[open] button')) {
      // Controls in panels that are not open have no size to judge.
      if (!e.checkVisibility()) continue;
      const type = (e as HTMLInputElement).type;
      let box = e.getBoundingClientRect();
      if (type === 'checkbox' || type === 'radio') {
        // A tap on the label toggles its box, so the row is the real target and the small square
        // itself is not measured. Without a label the parent element stands in.
        const row = e.closest('label') ?? e.parentElement;
        if (!row) continue;
        box = row.getBoundingClientRect();
      }
      // a link inside running text (the help article) is read, not a form control
      if (e.tagName === 'A' && e.closest('.help')) continue;
      // Half a pixel of slack for fractional heights: 43.6 passes as 44, while 43.4 is reported.
      if (box.height < 43.5) out.push(`${name(e)} ${box.height.toFixed(1)} px`);
    }
    return out;
  });
}

/**
 * Pixels by which the content is wider than the viewport; 0 when nothing scrolls sideways.
 */
const sideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

describe('every screen on a phone', () => {
  it('has no control under 44 px at 390 px, before and after its first shape and calculate buttons', async () => {
    const { page, problems } = await phone_page(browser());
    // Collected across the screens and compared once at the end, so one failure names each
    // offending screen with its controls.
    const found: Record<string, string[]> = {};
    for (const id of ids) {
      await page.goto(`${base_url()}#/${id}`);
      // From the second screen on, only the hash of the address changes and the document is not
      // reloaded, so goto alone does not show that the new screen is there.
      await page.waitForSelector(`#screen_${id}`);
      const small = await small_controls(page);
      const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
      if ((await icon.count()) > 0) await icon.click();
      // Looked up after the shape button was pressed, because a calculate button may sit in a
      // panel that the press opens. Screens without either button are simply measured twice.
      const calc = page.locator(`#screen_${id} button.calc:visible`).first();
      if ((await calc.count()) > 0) await calc.click();
      // The calculation may answer with a message, and an open box would block later clicks. The
      // limit of 5 keeps a box that reopens each time from looping forever.
      for (let i = 0; i < 5 && (await page.locator('#message_box[open]').count()) > 0; i++)
        await page.click('#message_ok');
      small.push(...(await small_controls(page)));
      // The set drops controls found both before and after the presses. Screens with nothing to
      // report get no entry, hence the empty object expected below.
      if (small.length > 0) found[id] = [...new Set(small)];
    }
    expect(found).toEqual({});
    expect(problems).toEqual([]);
  });

  it('scrolls nothing sideways at 320 px', async () => {
    const { page, problems } = await phone_page(browser(), { width: 320, height: 700 });
    const wide: Record<string, number> = {};
    await page.goto(base_url());
    // The launcher is measured first, while the address has no hash yet.
    const launcher = await sideways(page);
    if (launcher > 0) wide.launcher = launcher;
    for (const id of ids) {
      await page.goto(`${base_url()}#/${id}`);
      await page.waitForSelector(`#screen_${id}`);
      const icon = page.locator(`#screen_${id} .icon-button:visible`).first();
      if ((await icon.count()) > 0) await icon.click();
      const by = await sideways(page);
      if (by > 0) wide[id] = by;
    }
    expect(wide).toEqual({});
    expect(problems).toEqual([]);
  });
});

describe('number fields, shape buttons and hints', () => {
  it('reads a decimal comma as a point and marks text that is not a number', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'rast');
    await page.click('#but1');
    expect(await page.getAttribute('#diametr1', 'inputmode')).toBe('decimal');
    await page.fill('#diametr1', '150.5');
    await page.click('#calc1');
    // Kept so that the comma run can be compared with the point run itself; the exact sentence is
    // pinned separately below.
    const with_point = await page.locator('#otvet1').textContent();
    await page.fill('#diametr1', '150,5');
    await page.click('#calc1');
    await expect(page.locator('#otvet1').textContent()).resolves.toBe(with_point);
    expect(with_point).toBe('Ваш элемент выдержит усилие в 24.715 т');
    // A valid field has no aria-invalid attribute at all, rather than one set to "false".
    expect(await page.getAttribute('#diametr1', 'aria-invalid')).toBeNull();

    // text that is not a number reaches the calculation as not-a-number, and the field says so
    await page.fill('#diametr1', 'abc');
    expect(await page.getAttribute('#diametr1', 'aria-invalid')).toBe('true');
    await page.click('#calc1');
    await expect(page.locator('#otvet1').textContent()).resolves.toBe('Ваш элемент выдержит усилие в NaN т');
    await page.fill('#diametr1', '20');
    // The mark follows the typing: it goes as soon as a number is entered, with no press of the
    // button.
    expect(await page.getAttribute('#diametr1', 'aria-invalid')).toBeNull();
    expect(problems).toEqual([]);
  });

  it('keeps the message box in front: a tap behind it does nothing, the focus stays on it, Escape closes it', async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'rast');
    await page.click('#but2');
    // A diameter of 20 is taken up entirely by the two pipe walls, which the calculation answers
    // with a message instead of a result.
    await page.fill('#diametr2', '20');
    await page.click('#calc2');
    await page.waitForSelector('#message_box[open]');
    // centred on the screen, over a backdrop
    const box = (await page.locator('#message_box').boundingBox())!;
    expect(box.y).toBeGreaterThan(0);
    // 844 is the height of the phone viewport, so the box must end above its lower edge.
    expect(box.y + box.height).toBeLessThan(844);
    // a tap on a shape button behind the box
    await page.evaluate(() => window.scrollTo(0, 0));
    const behind = (await page.locator('#but1').boundingBox())!;
    // Precondition for the tap: the button must lie wholly above the box, or the click would land
    // on the box itself.
    expect(behind.y + behind.height).toBeLessThan(box.y);
    // A raw mouse click at coordinates. page.click would wait for the covered button to become
    // reachable and time out.
    await page.mouse.click(behind.x + behind.width / 2, behind.y + behind.height / 2);
    expect(await page.locator('#message_box[open]').count()).toBe(1);
    expect(await page.getAttribute('#but1', 'aria-pressed')).toBe('false');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('message_ok');
    // Focus must not move on to the page behind the box.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('message_ok');
    await page.keyboard.press('Escape');
    // A closed dialog is not visible, and waitForSelector waits for visibility by default, so
    // 'attached' is required here.
    await page.waitForSelector('#message_box:not([open])', { state: 'attached' });
    expect(await page.locator('.message-backdrop').isVisible()).toBe(false);
    // the same message again opens the box again
    await page.click('#calc2');
    await expect(close_message(page)).resolves.toBe(
      'Толщина двух стенок трубы равна ее диаметру, а это уже сплошное сечение. Перейдите в Тип сечения Круг',
    );
    expect(problems).toEqual([]);
  });

  it('shows the chosen shape as pressed', async () => {
    const { page } = await phone_page(browser());
    await open_from_launcher(page, 'prochnost');
    const pressed = () =>
      page.$$eval('.shape-buttons .icon-button', (bs) => bs.map((b) => b.getAttribute('aria-pressed')));
    expect(await pressed()).toEqual(Array(8).fill('false'));
    await page.click('#but3');
    expect(await pressed()).toEqual(['false', 'false', 'true', 'false', 'false', 'false', 'false', 'false']);
    await page.click('#but8');
    // The first 'true' of the eight is at index 7, so #but3 was released when #but8 was pressed.
    expect((await pressed()).indexOf('true')).toBe(7);
    expect(await page.locator('#but8 .icon-caption').textContent()).toBe('Профильная труба');
  });

  it("shows a label's hint under its field on a tap, and hides it on the next", async () => {
    const { page, problems } = await phone_page(browser());
    await open_from_launcher(page, 'prochnost');
    await page.click('#but1');
    const label = page.locator('.resultkrug label.hinted').first();
    const hint = await label.getAttribute('title');
    // Guards the comparison below: a label without a title would leave no text to look for.
    expect(hint).toBeTruthy();
    await label.tap();
    const shown = page.locator('.resultkrug .hint-text');
    await expect(shown.textContent()).resolves.toBe(hint);
    await label.tap();
    // The hint element is removed, not just hidden.
    expect(await shown.count()).toBe(0);
    expect(problems).toEqual([]);
  });
});
