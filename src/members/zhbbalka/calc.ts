// Reinforced-concrete beam: the switches of the form and the choice of the bottom and top bars of a
// rectangular section under a distributed load and its own weight.
import { format_fixed, loose_eq, num, plain_number_text } from '../../common/number';
import { field, field_text, write } from '../../common/host/state';
import { class_group_choice, id_switch, type DisplayState } from '../../common/switches';
import {
  CANTILEVER,
  COVER_C,
  COVER_C1,
  HINGED,
  LAYER2,
  SECTION_PICTURES,
  type BeamState,
  type BeamValues,
  type CoverBlock,
} from './model';
import { choose_bar } from '../../common/concrete';
import { concrete_by_key, rebar_by_key, xi_of } from './tables';

// ---- switches ----------------------------------------------------------------------------------------

type Scheme = 'hinged' | 'cantilever';

function scheme_of(s: BeamState): Scheme | undefined {
  const v = field_text(s, 'zadelka1');
  if (loose_eq(v, HINGED)) return 'hinged';
  if (loose_eq(v, CANTILEVER)) return 'cantilever';
  return undefined;
}

/** The one section picture of the scheme and the top-bar box; the other three hidden. */
function show_section_picture(s: BeamState, scheme: Scheme): void {
  const ticked = s.chk.armatyrasverhy === true;
  const shown = SECTION_PICTURES[(scheme === 'cantilever' ? 2 : 0) + (ticked ? 1 : 0)];
  for (const p of SECTION_PICTURES) s.disp[p] = p === shown ? 'block' : 'hidden';
}

const WORDINGS_HINGED = ['szhataya', 'szhataya1', 'szhataya2'] as const;
const WORDINGS_CANTILEVER = ['rastianytaya', 'rastianytaya1', 'rastianytaya2'] as const;

/** Change of "Схема:": its drawing, its section picture and the wordings of the two faces. */
export function Selected1(s: BeamState): void {
  const scheme = scheme_of(s);
  if (scheme === undefined) return;
  class_group_choice(
    s.disp,
    LAYER2,
    [
      [HINGED, 'imageresult1'],
      [CANTILEVER, 'imageresult4'],
    ],
    field_text(s, 'zadelka1'),
    'block',
  );
  show_section_picture(s, scheme);
  const [on, off] =
    scheme === 'hinged' ? [WORDINGS_HINGED, WORDINGS_CANTILEVER] : [WORDINGS_CANTILEVER, WORDINGS_HINGED];
  for (const k of on) s.disp[k] = 'inline';
  for (const k of off) s.disp[k] = 'hidden';
}

/** The top-bar box: the compression-face count, the top cover block and the section picture. */
export function klik2(s: BeamState): void {
  const ticked = s.chk.armatyrasverhy === true;
  id_switch(
    s.disp,
    [
      {
        when: true,
        set: [
          ['kolvoarmatyrsverhy1', 'block'],
          ['c1', 'block'],
        ],
      },
      {
        when: false,
        set: [
          ['kolvoarmatyrsverhy1', 'hidden'],
          ['c1', 'hidden'],
        ],
      },
    ],
    ticked,
  );
  const scheme = scheme_of(s);
  if (scheme !== undefined) show_section_picture(s, scheme);
}

/** Shows the input row of the ticked radio button of a cover and hides the other two. */
function cover_rows(disp: DisplayState, chk: Record<string, boolean>, block: CoverBlock): void {
  const i = block.radios.findIndex((r) => chk[r] === true);
  if (i < 0) return;
  block.rows.forEach((row, j) => {
    disp[row] = j === i ? 'table-row' : 'hidden';
  });
}

export const klik1 = (s: BeamState): void => cover_rows(s.disp, s.chk, COVER_C);
export const klik3 = (s: BeamState): void => cover_rows(s.disp, s.chk, COVER_C1);

/** A cover, мм: the value of the row of its ticked radio button, whatever the other rows hold. */
export function cover(s: BeamState, block: CoverBlock): number {
  const i = Math.max(
    0,
    block.radios.findIndex((r) => s.chk[r] === true),
  );
  return field(s, block.fields[i]!);
}

// ---- calculation -------------------------------------------------------------------------------------

export const TOO_SMALL = 'Увеличьте поперечное сечение либо задайте другой бетон.';

/** Self-weight density of the section, кг/м3. */
const DENSITY = 2500;
/** Bars suggested where the compression face needs none, мм. */
const CONSTRUCTIVE_D = 8;

const bars = (face: string, n: number, d: number): string =>
  `${face} ${plain_number_text(n)} армат. диаметром ${plain_number_text(d)}мм.`;

/** "РАСЧЕТ": both result lines from the fields of the form. */
export function r1(s: BeamState): void {
  const b = field(s, 'shirinab');
  const h = field(s, 'visotah');
  const concrete = concrete_by_key(field(s, 'beton'));
  const steel = rebar_by_key(field(s, 'armatyra'));
  const L = field(s, 'dlinabalki');
  const q = field(s, 'nagryzka');
  const m = field(s, 'zadelka1');
  const n = field(s, 'kolvoarmatyr');
  const nc = field(s, 'kolvoarmatyrsverhy');
  if (!concrete || !steel) return; // the lists offer nothing else
  const { alfa, fcd, ecu2, wc, k2, fctm } = concrete;
  const { fyk, fyd, Es, i1 } = steel;
  const c = cover(s, COVER_C);
  const c1 = cover(s, COVER_C1);
  const cantilever = loose_eq(m, num(CANTILEVER));
  const v: Partial<BeamValues> = {};
  s.v = v;

  const g = (b / 1000) * (h / 1000) * DENSITY;
  v.nagrsobstv = g;
  const span2 = (L / 1000) ** 2;
  const M_kgm = q * span2 * m + g * span2 * m;
  v.momentmp = format_fixed(M_kgm * 10000, 0);
  const M = num(v.momentmp);
  const d = h - c - 6;
  v.d = d;

  const esy = (fyd / Es) * 1000;
  const co = wc / k2;
  const base = alfa * fcd * b * d ** 2; // the section's reach: a zero width or depth leaves nothing to carry M
  let alfam = M / base;
  const elim = ecu2 / (ecu2 + esy);
  const alfamlim = wc * elim * (1 - k2 * elim);
  Object.assign(v, { esy, co, alfam, elim, alfamlim });

  if (base === 0 || alfam / co > 0.25) {
    write(s, 'itog1', '');
    write(s, 'itog2', TOO_SMALL);
    return;
  }
  if (alfam / co === 0.25) return;
  let tay = 0.5 + Math.sqrt(0.25 - alfam / co);
  v.tay = tay;

  let pmin = (26 * fctm) / fyk;
  if (pmin < 0.13) pmin = 0.13;
  const Asmin = (pmin * b * d) / 100;
  Object.assign(v, { pmin, Asmin });

  const [tension_face, compression_face] = cantilever ? ['Сверху', 'Снизу'] : ['Снизу', 'Сверху'];
  const [tension_word, compression_word] = cantilever ? ['сверху', 'снизу'] : ['снизу', 'сверху'];

  if (s.chk.armatyrasverhy !== true) {
    if (alfam > alfamlim) {
      alfam = alfamlim;
      tay = 0.5 + Math.sqrt(0.25 - alfam / co);
      Object.assign(v, { alfam, tay });
    }
    const As1 = M / (fyd * tay * d);
    v.As1 = As1;
    const D = choose_bar(Math.max(Asmin, As1), n);
    write(
      s,
      'itog1',
      D === undefined ? `Выберите большее количество арматуры ${tension_word}.` : bars(tension_face, n, D),
    );
    write(s, 'itog2', '');
    return;
  }

  // double reinforcement: ξ of the unlimited αm, bounded; the compression bars' stress factor
  let e = xi_of(alfam) ?? (alfam > 0.455 ? 0.4 : 0.04);
  e = Math.min(0.4, Math.max(0.04, e));
  const p1 = Math.min(0.16, Math.max(0.04, c1 / d));
  let ks2 = (e - p1) * (i1 === 1 ? 10 : 5);
  if (ks2 > 1) ks2 = 1;
  Object.assign(v, { e, p1, ks2 });

  let As1: number;
  let As2: number;
  let As11: number;
  let As22: number;
  if (alfam <= alfamlim) {
    As1 = M / (fyd * tay * d);
    As2 = 0;
    As11 = Math.max(Asmin, As1);
    As22 = 0;
  } else {
    // top bars level with the bottom ones have no lever arm: the section must grow
    if (d - c1 === 0) {
      write(s, 'itog1', '');
      write(s, 'itog2', TOO_SMALL);
      return;
    }
    As2 = (M - alfamlim * alfa * fcd * b * d ** 2) / ks2 / fyd / (d - c1);
    As22 = Math.max(Asmin, As2);
    As1 = (wc * alfa * fcd * b * d * e + ks2 * fyd * As22) / fyd;
    As11 = Math.max(Asmin, As1);
  }
  Object.assign(v, { As1, As2, As11, As22 });

  const D = choose_bar(As11, n);
  const Dc = choose_bar(As22, nc);
  const stop = cantilever ? '.' : ''; // the hinged beam's "choose more" texts end without a full stop
  const tension =
    D === undefined ? `Выберите большее количество арматуры ${tension_word}${stop}` : bars(tension_face, n, D);
  const compression =
    As22 === 0
      ? `Арматура ${compression_word} не нужна. Можете взять конструктивно ${plain_number_text(n)} армат. диаметром ${CONSTRUCTIVE_D} мм.`
      : Dc === undefined
        ? `Выберите большее количество арматуры ${compression_word}${stop}`
        : bars(compression_face, nc, Dc);
  const [line1, line2] = cantilever ? [compression, tension] : [tension, compression];
  write(s, 'itog1', line1);
  write(s, 'itog2', line2);
}
