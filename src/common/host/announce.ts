// What a screen reader hears after a press: the result lines that the press changed, read once, in the
// order they stand on the screen. A result is an output of the kit (class `out`), an element a screen
// marks with `data-result`, or a drawing's text (a canvas with its `aria-label`); it is heard as its whole
// line (its table row, paragraph or list item), so that a number comes with its name and unit.

/** One line of results: what its results hold now (to tell a change), what is heard, whether on view. */
export interface ResultLine {
  values: string;
  text: string;
  shown: boolean;
}

const RESULTS = '.out, [data-result], canvas[aria-label]';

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
 * The result lines inside `root`, in their order on the screen, keyed by the line's element. Lines out
 * of view are kept too, so that a result shown again by a switch does not count as news.
 */
export function result_lines(root: Element): Map<Element, ResultLine> {
  const lines = new Map<Element, ResultLine>();
  for (const el of Array.from(root.querySelectorAll(RESULTS))) {
    if (el.closest('dialog, [role="status"]')) continue;
    const value = el.tagName === 'CANVAS' ? (el.getAttribute('aria-label') ?? '') : spoken_text(el);
    const line = el.tagName === 'CANVAS' ? el : (el.closest('tr, p, li') ?? el);
    const known = lines.get(line);
    if (known) known.values += `\n${value}`;
    else lines.set(line, { values: value, text: '', shown: false });
  }
  for (const [line, r] of lines) {
    r.shown = on_view(line);
    if (r.shown) r.text = spoken_text(line);
  }
  return lines;
}

/** The lines to be heard: on view, not empty, and holding results other than `before` held. */
export function news(before: ReadonlyMap<Element, ResultLine>, now: ReadonlyMap<Element, ResultLine>): string[] {
  const out: string[] = [];
  for (const [line, r] of now) {
    if (!r.shown || r.text === '' || r.values.trim() === '') continue;
    if (before.get(line)?.values !== r.values) out.push(r.text);
  }
  return out;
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
