// What a screen reader hears after a press: the result lines that the press changed, read once, in the
// order they stand on the screen. A result is an element the host knows as one (an output, a result cell,
// a drawing, whose text is its name); it is heard as its whole line (its table row, paragraph or list
// item), so that a number comes with its name and unit.

/** The text of an element as it is read: lists by their chosen entry, fields by their text, no buttons. */
export function spoken_text(node: Node): string {
  return collapse(spoken(node));
}

function collapse(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

const SEPARATED = new Set(['TD', 'TH', 'TR', 'P', 'LI', 'DIV', 'BR', 'DT', 'DD']);
const SILENT = new Set(['BUTTON', 'OPTION', 'SCRIPT', 'STYLE', 'TEMPLATE', 'DIALOG']);

function spoken(node: Node): string {
  if (node.nodeType === 3) return node.nodeValue ?? '';
  if (node.nodeType !== 1) return '';
  const el = node as Element;
  if (SILENT.has(el.tagName) || el.hasAttribute('hidden') || el.getAttribute('aria-hidden') === 'true') return '';
  if (el.tagName === 'SELECT') {
    const s = el as HTMLSelectElement;
    return s.selectedIndex >= 0 ? (s.options[s.selectedIndex]?.text ?? '') : '';
  }
  if (el.tagName === 'INPUT') {
    const i = el as HTMLInputElement;
    return i.type === 'checkbox' || i.type === 'radio' ? '' : i.value;
  }
  if (el.tagName === 'CANVAS') return el.getAttribute('aria-label') ?? '';
  // a label names its control: of it only the control's choice is heard (a unit list in a table row)
  if (el.tagName === 'LABEL') return Array.from(el.querySelectorAll('select, input')).map(spoken).join(' ');
  if (el.tagName === 'IMG') return el.getAttribute('alt') ?? '';
  let text = '';
  for (const child of Array.from(el.childNodes)) {
    const part = spoken(child);
    text += SEPARATED.has((child as Element).tagName) ? ` ${part} ` : part;
  }
  return text;
}

/** Whether an element is on view: neither it nor a parent is hidden. */
function on_view(el: Element): boolean {
  return el.closest('[hidden]') === null && (typeof el.checkVisibility !== 'function' || el.checkVisibility());
}

/**
 * What the lines of these results hold, by the line's element. Lines out of view are kept too, so that
 * a result shown again by a switch does not count as news.
 */
export function result_lines(results: Iterable<Element>): Map<Element, string> {
  const lines = new Map<Element, string>();
  for (const el of results) {
    const canvas = el.tagName === 'CANVAS';
    const value = canvas ? (el.getAttribute('aria-label') ?? '') : (el.textContent ?? '');
    const line = canvas ? el : (el.closest('tr, p, li') ?? el);
    const known = lines.get(line);
    lines.set(line, known === undefined ? value : `${known}\n${value}`);
  }
  return lines;
}

/**
 * The lines to be heard, as they are read, in their order on the screen: on view, not empty, holding
 * other results than `before`.
 */
export function news(before: ReadonlyMap<Element, string>, now: ReadonlyMap<Element, string>): string[] {
  const changed: Element[] = [];
  for (const [line, values] of now) {
    if (values.trim() !== '' && before.get(line) !== values && on_view(line)) changed.push(line);
  }
  changed.sort((a, b) => (a.compareDocumentPosition(b) & 4 ? -1 : 1));
  return changed.map(spoken_text).filter((t) => t !== '');
}

/** Puts the lines into the live region, one paragraph each: the region is read once, whole. */
export function say(region: Element, lines: readonly string[]): void {
  region.replaceChildren(
    ...lines.map((t) => {
      const p = region.ownerDocument.createElement('p');
      p.textContent = t;
      return p;
    }),
  );
}
