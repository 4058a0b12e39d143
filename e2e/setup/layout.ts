// What a person holding the phone would see as broken: text cut off or spilling out of its box, two texts
// (or a text and a control) drawn over each other, a word broken without a hyphen, text under 11 px (a
// picture's words too, at the size the picture is shown).
// Run in the page; each fault is one line naming the element and the text.
import type { Page } from 'playwright-core';

/** The smallest text size anywhere, in CSS px. */
export const MIN_TEXT_PX = 11;

/**
 * The layout faults of what is on view in `root` (the whole page unless given); `pictures: false` leaves
 * the words inside pictures alone (thumbnails, whose words are not there to be read).
 */
export function layout_faults(page: Page, root = 'body', { pictures = true } = {}): Promise<string[]> {
  return page.evaluate(
    async ({ root, min_px, pictures }) => {
      const faults: string[] = [];
      const top = document.querySelector(root);
      if (!top) return [`no element ${root}`];
      const SLACK = 1.5;

      const name = (e: Element): string => {
        const id = e.id ? `#${e.id}` : '';
        const cls = !id && typeof e.className === 'string' && e.className ? `.${e.className.split(/\s+/)[0]}` : '';
        const parent = e.parentElement;
        const where = !id && parent ? `${name(parent)} > ` : '';
        return `${where}${e.tagName.toLowerCase()}${id}${cls}`;
      };
      const snippet = (t: string) => JSON.stringify(t.trim().replace(/\s+/g, ' ').slice(0, 30));

      /** A visually hidden text for screen readers (1 px box, clipped): not seen, not checked. */
      const screen_reader_only = (e: Element): boolean => {
        for (let a: Element | null = e; a && a !== document.body; a = a.parentElement) {
          const r = a.getBoundingClientRect();
          const cs = getComputedStyle(a);
          if (r.width <= 1 && r.height <= 1 && (cs.overflow === 'hidden' || cs.clip !== 'auto')) return true;
        }
        return false;
      };

      /** The nearest ancestor whose box a text must keep to: a block, cell, button or list item. */
      const holder = (e: Element): Element => {
        for (let a: Element | null = e; a; a = a.parentElement) {
          const d = getComputedStyle(a).display;
          if (d !== 'inline' && d !== 'contents') return a;
        }
        return e;
      };

      /** Boxes of ancestors that cut what leaves them (overflow hidden or clip, not a scroll box). */
      const clipping = (e: Element): Element[] => {
        const out: Element[] = [];
        for (let a = e.parentElement; a && a !== document.documentElement; a = a.parentElement) {
          const cs = getComputedStyle(a);
          const cut = (v: string) => v === 'hidden' || v === 'clip';
          if (cut(cs.overflowX) || cut(cs.overflowY)) out.push(a);
        }
        return out;
      };

      /**
       * The part of a box that is on view: what the boxes that scroll or clip around it let through (a row
       * scrolled out of its box is not drawn, and so cannot be drawn over anything); null when none.
       */
      const on_view = (r: DOMRect, e: Element): DOMRect | null => {
        let { left, top, right, bottom } = r;
        for (let a = e.parentElement; a && a !== document.documentElement; a = a.parentElement) {
          const cs = getComputedStyle(a);
          if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
          const b = a.getBoundingClientRect();
          if (cs.overflowX !== 'visible') [left, right] = [Math.max(left, b.left), Math.min(right, b.right)];
          if (cs.overflowY !== 'visible') [top, bottom] = [Math.max(top, b.top), Math.min(bottom, b.bottom)];
          if (right - left <= SLACK || bottom - top <= SLACK) return null;
        }
        return new DOMRect(left, top, right - left, bottom - top);
      };

      const inside = (r: DOMRect, box: DOMRect) =>
        r.left >= box.left - SLACK &&
        r.right <= box.right + SLACK &&
        r.top >= box.top - SLACK &&
        r.bottom <= box.bottom + SLACK;

      interface Drawn {
        r: DOMRect;
        what: string;
        el: Element;
      }
      const drawn: Drawn[] = [];

      // ---- texts
      const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.textContent ?? '';
        if (text.trim() === '') continue;
        const el = n.parentElement;
        if (!el || !el.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        if (el.closest('option, script, style, svg, canvas')) continue;
        if (screen_reader_only(el)) continue;
        const cs = getComputedStyle(el);
        // the boxes of the words: a blank left hanging at a line's end (pre-wrap) is drawn as nothing
        const range = document.createRange();
        const lines: DOMRect[] = [];
        for (const m of text.matchAll(/\S+/g)) {
          range.setStart(n, m.index);
          range.setEnd(n, m.index + m[0].length);
          for (const r of range.getClientRects()) if (r.width > 0.5 && r.height > 0.5) lines.push(r);
        }
        if (lines.length === 0) continue;
        const what = `${name(el)} ${snippet(text)}`;

        const size = parseFloat(cs.fontSize);
        if (size < min_px - 0.05) faults.push(`small text ${size.toFixed(1)} px: ${what}`);

        // spilling out of the box it stands in, or out of the button or cell that holds that box
        const scrolls = (v: string) => v === 'auto' || v === 'scroll';
        const framed = el.closest('button, td, th');
        for (const hold of new Set([holder(el), ...(framed ? [framed] : [])])) {
          const hb = hold.getBoundingClientRect();
          const hcs = getComputedStyle(hold);
          if (scrolls(hcs.overflowX) || scrolls(hcs.overflowY)) continue;
          if (lines.some((r) => !inside(r, hb))) {
            faults.push(`spills out of ${name(hold)}: ${what}`);
            break;
          }
        }
        // cut off by a box that hides its overflow
        for (const c of clipping(el)) {
          const cb = c.getBoundingClientRect();
          if (lines.some((r) => !inside(r, cb))) {
            faults.push(`cut off by ${name(c)}: ${what}`);
            break;
          }
        }
        // a word broken across lines without a hyphen: `hyphens: auto` counts for nothing here, since a
        // browser without a hyphenation dictionary for the language breaks the word without one
        if (lines.length > 1) {
          const one = document.createRange();
          let prev_top: number | null = null;
          for (let i = 0; i < text.length; i++) {
            if (/\s/.test(text[i]!)) continue;
            one.setStart(n, i);
            one.setEnd(n, i + 1);
            const r = one.getClientRects()[0];
            if (!r) continue;
            if (prev_top !== null && r.top > prev_top + 1) {
              let j = i - 1;
              const before = text[j] ?? '';
              const broke_in_word = /[\p{L}\p{N}]/u.test(before) && /[\p{L}\p{N}]/u.test(text[i]!);
              if (broke_in_word) {
                while (j > 0 && /[\p{L}\p{N}]/u.test(text[j - 1]!)) j--;
                let k = i;
                while (k < text.length && /[\p{L}\p{N}]/u.test(text[k]!)) k++;
                faults.push(`word broken without a hyphen (${snippet(text.slice(j, k))}): ${what}`);
                break;
              }
            }
            prev_top = r.top;
          }
        }
        for (const line of lines) {
          const r = on_view(line, el);
          if (r) drawn.push({ r, what, el });
        }
      }

      // ---- controls: their own text must fit, and nothing may be drawn over them
      for (const c of top.querySelectorAll('input, select, textarea')) {
        if (!c.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const r = c.getBoundingClientRect();
        if (r.width < 1 || r.height < 1) continue;
        const what = `${name(c)}`;
        const cs = getComputedStyle(c);
        if (parseFloat(cs.fontSize) < min_px - 0.05)
          faults.push(`small text ${parseFloat(cs.fontSize).toFixed(1)} px: ${what}`);
        if (c instanceof HTMLSelectElement && c.selectedIndex >= 0 && cs.appearance === 'base-select') {
          // a list drawn by the page wraps its chosen entry: it must hold it without scrolling
          if (c.scrollWidth > c.clientWidth + SLACK || c.scrollHeight > c.clientHeight + SLACK)
            faults.push(`list text cut off: ${what} ${snippet(c.options[c.selectedIndex]?.text ?? '')}`);
        } else if (c instanceof HTMLSelectElement && c.selectedIndex >= 0) {
          const shown = c.options[c.selectedIndex]?.text ?? '';
          const ctx = document.createElement('canvas').getContext('2d')!;
          ctx.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
          const room = c.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight) - 16;
          if (ctx.measureText(shown).width > room + SLACK) faults.push(`list text cut off: ${what} ${snippet(shown)}`);
        }
        if (c instanceof HTMLInputElement && (c.type === 'text' || c.type === '') && c.value !== '') {
          if (c.scrollWidth > c.clientWidth + SLACK) faults.push(`field text cut off: ${what} ${snippet(c.value)}`);
        }
        const seen_part = on_view(r, c);
        if (seen_part) drawn.push({ r: seen_part, what, el: c });
      }

      // ---- two things drawn over each other
      drawn.sort((a, b) => a.r.top - b.r.top);
      const seen = new Set<string>();
      for (let i = 0; i < drawn.length; i++) {
        const a = drawn[i]!;
        for (let j = i + 1; j < drawn.length; j++) {
          const b = drawn[j]!;
          if (b.r.top >= a.r.bottom - SLACK) break;
          if (a.el === b.el) continue;
          // a text inside a control (a label wrapping its box) or a control inside a text's element
          if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
          const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
          const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
          if (w > SLACK && h > SLACK) {
            const key = `${a.what} | ${b.what}`;
            if (!seen.has(key)) {
              seen.add(key);
              faults.push(`drawn over each other: ${a.what} and ${b.what}`);
            }
          }
        }
      }
      // ---- the words of a picture (an SVG file shown by an <img>): at the size it is shown
      for (const img of pictures ? top.querySelectorAll('img') : []) {
        if (!img.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const src = img.currentSrc || img.src;
        if (!/\.svg(\?|$)/.test(src)) continue;
        const shown = img.getBoundingClientRect().width;
        if (shown < 2) continue;
        const doc = new DOMParser().parseFromString(await (await fetch(src)).text(), 'image/svg+xml');
        const svg = doc.documentElement;
        const width = Number((svg.getAttribute('viewBox') ?? '').split(/[\s,]+/)[2] ?? svg.getAttribute('width'));
        if (!(width > 0)) continue;
        /** A text's size as the drawing gives it: its own or its nearest group's, 16 where none says. */
        const size_of = (t: Element): number => {
          for (let e: Element | null = t; e; e = e.parentElement) {
            const own = e.getAttribute('font-size') ?? /font-size:\s*([\d.]+)/.exec(e.getAttribute('style') ?? '')?.[1];
            if (own) return parseFloat(own);
          }
          return 16;
        };
        let least: { px: number; text: string } | null = null;
        for (const t of doc.querySelectorAll('text')) {
          const words = t.textContent?.trim() ?? '';
          if (!words) continue;
          const px = (size_of(t) * shown) / width;
          if (!least || px < least.px) least = { px, text: words };
        }
        if (least && least.px < min_px - 0.05)
          faults.push(`small text ${least.px.toFixed(1)} px in a picture: ${name(img)} ${snippet(least.text)}`);
      }
      return faults;
    },
    { root, min_px: MIN_TEXT_PX, pictures },
  );
}
