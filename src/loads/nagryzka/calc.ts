// Load-collection procedures: the mode switch, the snow and live-load lists, the check boxes, the layer
// and section lists, and the calculation `r1` of the chosen mode.
import { field, write } from '../../common/host/state';
import { format_fixed, plain_number_text } from '../../common/number';
import { display_toggle, id_switch, visible_choice, type OwnDisplay } from '../../common/switches';
import {
  BEAM,
  BEAM_LAYERS,
  BEAM_ROWS,
  BEAM_SECONDARY,
  COLUMN,
  COLUMN_BEAM,
  COLUMN_LAYERS,
  COLUMN_ROWS,
  COLUMN_SECONDARY,
  MODES,
  MODE_ROWS,
  MEMBERS,
  ROLLED_TYPES,
  SECONDARY,
  SLAB_LAYERS,
  SLAB_ROWS,
  mass_list,
  mass_row,
  standard_list,
  standard_row,
  type LayerSet,
  type Member,
  type ModeRows,
  type NagrState,
} from './model';
import { layer_material, type LayerMaterial } from './tables';

/**
 * Turns the inputs of a load-collection form into printed loads, with one state object as the only
 * link between the steps. The list and check-box handlers set display values in `s.disp` and
 * factors in `s.fac`; the calculation then reads both, so a row's visibility decides whether its
 * load counts as well as what is seen. The handlers that store factors therefore have to run
 * before `r1`, because a missing factor turns the products into NaN. `r1` picks one mode, whose
 * procedure gathers partitions, layers, member weights, snow and live load, writes each line and
 * then the total.
 */
type S = NagrState;

const shown = (s: S, key: string): boolean => visible_choice(s.disp, key, 4);
const show = (on: boolean): OwnDisplay => (on ? 'block' : 'hidden');
/**
 * Rounding happens only on writing. Totals add the unrounded numbers, so a printed total can
 * differ slightly from the sum of the printed lines.
 */
const load = (x: number): string => format_fixed(x, 1);

// ---- mode, snow and live load ----------------------------------------------------------------------

export function Selected1(s: S): void {
  const mode = field(s, 'vyborkonstr');
  // Mode numbers are 1-based positions in `MODES`, and each case sets every mode's block: for mode
  // 2 the entry at index 1 gets 'block' and the rest 'hidden'.
  id_switch(
    s.disp,
    MODES.map((_, i) => ({ when: i + 1, set: MODES.map((k, j) => [k, show(i === j)] as const) })),
    mode,
  );
}

export function Selected3(s: S): void {
  for (const r of MODE_ROWS) {
    const S0 = field(s, r.snow);
    const P0 = field(s, r.live);
    // Both rows are shown first and then hidden as needed, so going from zero back to a load
    // restores them. The shared `vrem` row goes only when both loads are zero: with snow 0 and
    // live load 150 just the snow row disappears.
    s.disp[r.snow_row] = 'table-row';
    s.disp[r.vrem] = 'table-row';
    if (S0 === 0) s.disp[r.snow_row] = 'hidden';
    if (S0 === 0 && P0 === 0) s.disp[r.vrem] = 'hidden';
    write(s, r.snow_norm, plain_number_text(S0));
  }
}

/** Live-load factor: 1.2 from 200 кг/м2 up, 1.3 below. */
export const live_factor = (p: number): number => (p >= 200 ? 1.2 : 1.3);

export function Selected4(s: S): void {
  for (const r of MODE_ROWS) {
    const S0 = field(s, r.snow);
    const P0 = field(s, r.live);
    s.disp[r.live_row] = 'table-row';
    s.disp[r.vrem] = 'table-row';
    // The factor is kept in `s.fac` because `temporary` multiplies by that number; the field
    // written below only displays it. A load of 200 gives 1.2, 150 gives 1.3.
    s.fac[r.live_factor] = live_factor(P0);
    if (P0 === 0) s.disp[r.live_row] = 'hidden';
    if (S0 === 0 && P0 === 0) s.disp[r.vrem] = 'hidden';
    write(s, r.live_factor, plain_number_text(s.fac[r.live_factor]!));
    write(s, r.live_norm, plain_number_text(P0));
  }
}

// ---- check boxes ---------------------------------------------------------------------------------

const partition_toggle =
  (r: ModeRows) =>
  (s: S): void =>
    display_toggle(s.disp, [r.group, r.row]);
/**
 * These toggles affect the result too: `partitions` tests the display of `r.group` and returns a
 * zero load while it is hidden.
 */
export const r2 = partition_toggle(SLAB_ROWS);
export const balkar2 = partition_toggle(BEAM_ROWS);
export const balkar2k = partition_toggle(COLUMN_ROWS);

/**
 * Display only. Whether secondary beams are counted is decided in `secondary` by the flag in
 * `s.chk`, not by the rows switched here.
 */
export const balkar3 = (s: S): void => display_toggle(s.disp, SECONDARY.balkar3.toggled, SECONDARY.balkar3.swapped);
export const balkar3z = (s: S): void => display_toggle(s.disp, SECONDARY.balkar3z.toggled, SECONDARY.balkar3z.swapped);

// ---- layers --------------------------------------------------------------------------------------

const material_of = (s: S, set: LayerSet, i: number): LayerMaterial => {
  // Callers go through all rows of the set, hidden ones included, so a choice with no material
  // stops the whole procedure even in a row that is not in use.
  const m = layer_material(field(s, set.list[i]!));
  if (!m) throw new Error(`no layer material in ${set.list[i]}`);
  return m;
};

function write_layer_material(s: S, set: LayerSet, i: number, m: LayerMaterial): void {
  // A null density marks a material with a fixed load per m2, so its density cell stays blank
  // while its factor is still written.
  write(s, set.density[i]!, m.density === null ? '' : plain_number_text(m.density));
  write(s, set.factor[i]!, plain_number_text(m.factor));
}

function layer_handler(set: LayerSet) {
  return (s: S): void => {
    const n = field(s, set.count);
    // A count of 3 shows rows 0 to 2, but only the single picture at index 2; a count of 0 hides
    // them all.
    set.group.forEach((g, i) => (s.disp[g] = i < n ? 'table-row' : 'hidden'));
    set.pictures.forEach((p, i) => (s.disp[p] = show(i === n - 1)));
    set.list.forEach((_, i) => {
      const m = material_of(s, set, i);
      write_layer_material(s, set, i, m);
      // Thickness has no part in the load of a fixed-load material, so its input is made
      // invisible.
      s.invisible[set.thick[i]!] = m.density === null;
    });
  };
}

export const Selected2 = layer_handler(SLAB_LAYERS);
export const Vyborsloevbalki = layer_handler(BEAM_LAYERS);
export const Vyborsloevbalkiz = layer_handler(COLUMN_LAYERS);

/**
 * The six layer rows of a mode: each normative load written, each design load (normative × factor ×
 * `unit`, the mode's multiplier) written and counted while its row is shown. Returns the six design loads.
 */
function layer_rows(s: S, set: LayerSet, unit: (x: number) => number): number[] {
  return set.list.map((_, i) => {
    const m = material_of(s, set, i);
    // Thickness is in mm: 50 mm at density 1800 gives 50 / 1000 × 1800 = 90 per m2. The normative
    // load is written even for a hidden row, whose design load is 0.
    const qn = m.density === null ? m.fixed! : (field(s, set.thick[i]!) / 1000) * m.density;
    const r = shown(s, set.group[i]!) ? unit(qn * m.factor) : 0;
    write_layer_material(s, set, i, m);
    write(s, set.norm[i]!, load(qn));
    write(s, set.design[i]!, load(r));
    return r;
  });
}

// ---- shared rules --------------------------------------------------------------------------------

/** Partition load per m2 over L × B (0 while the partition group is hidden), and its factor. */
function partitions(s: S, r: ModeRows, L: number, B: number): { q: number; k: number } {
  const density = field(s, r.p_material);
  // The limit is strict, so exactly 1600 still takes 1.2. The factor is found before the
  // visibility test because it is written even when the load is 0.
  const k = density > 1600 ? 1.1 : 1.2;
  if (!shown(s, r.group)) return { q: 0, k };
  const mass = (((((field(s, r.p_len) / 1000) * field(s, r.p_thick)) / 1000) * field(s, r.p_height)) / 1000) * density;
  // Sides are in mm, hence the million; L and B must be non-zero. A partition 5000 long, 120 thick
  // and 3000 high at density 1800 weighs 3240, which over 6000 × 3000 is 180 per m2.
  return { q: (mass / L / B) * 1_000_000, k };
}

/** Snow and live-load design values, turned into the mode's unit; 0 while their rows are hidden. */
function temporary(
  s: S,
  r: ModeRows,
  unit: (x: number) => number,
): { snow: number; live: number; S0: number; P0: number } {
  const S0 = field(s, r.snow);
  const P0 = field(s, r.live);
  const snow = shown(s, r.snow_row) ? unit(S0 * 1.4) : 0;
  // With the live row shown, a factor that was never stored gives NaN instead of a plausible wrong
  // load.
  const live = shown(s, r.live_row) ? unit(P0 * (s.fac[r.live_factor] ?? NaN)) : 0;
  write(s, r.snow_norm, plain_number_text(S0));
  write(s, r.snow_design, load(snow));
  write(s, r.live_norm, plain_number_text(P0));
  write(s, r.live_design, load(live));
  return { snow, live, S0, P0 };
}

/**
 * `design` arrives already multiplied by the factor and converted to the mode's unit; `k` is only
 * printed here.
 */
function write_partitions(s: S, r: ModeRows, q: number, k: number, design: number): void {
  write(s, r.p_norm, load(q));
  write(s, r.p_factor, plain_number_text(k));
  write(s, r.p_design, load(design));
}

const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

// ---- sections ------------------------------------------------------------------------------------

/**
 * Mass per metre of a member's rolled section: the value of the one list whose row is shown (tried in
 * the order of lists 1 to 12); 0 when none is shown.
 */
export function rolled_mass(s: S, m: Member): number {
  for (let n = 1; n <= 12; n++) if (shown(s, mass_row(m, n))) return field(s, mass_list(m, n));
  return 0;
}

const is_rectangle = (s: S, m: Member): boolean => field(s, m.type_list) === 1;
/**
 * In a member's pairs, index 0 is the display row and index 1 the input field.
 */
const rect = (s: S, m: Member): [h: number, b: number, density: number] => [
  field(s, m.height[1]),
  field(s, m.width[1]),
  field(s, m.material[1]),
];

/** Own weight of a beam of span L per metre: the whole rectangle's mass over its length, or the rolled mass. */
function beam_mass(s: S, m: Member, L: number): number {
  if (!is_rectangle(s, m)) return rolled_mass(s, m);
  const [h, b, rho] = rect(s, m);
  // L cancels out but must not be 0. A 300 × 200 section at density 2500 and L = 6000 weighs 900
  // in all, so 150 per metre.
  return ((((h * b * L) / 1e9) * rho) / L) * 1000;
}

/** Secondary beams per metre of the beam (gv) and per m2 of the strip (qv); 0 while their box is off. */
function secondary(s: S, box: string, m: Member, step: string, L: number, B: number): { qv: number; gv: number } {
  if (s.chk[box] !== true) return { qv: 0, gv: 0 };
  // A started step counts as a whole beam: L = 6000 at step 1000 gives 6 beams, 6100 gives 7.
  const n = Math.ceil(L / field(s, step));
  let mv = rolled_mass(s, m);
  if (is_rectangle(s, m)) {
    const [h, b, rho] = rect(s, m);
    mv = ((h * b) / 1e6) * rho;
  }
  // Each of the n beams is B long. With mv = 20, n = 6, B = 3000 and L = 6000 the total is 360,
  // hence qv = 20 and gv = 60.
  const Mv = (mv * n * B) / 1000;
  return { qv: (Mv / B / L) * 1e6, gv: (Mv / L) * 1000 };
}

function type_procedure(m: Member) {
  return (s: S): void => {
    const type = field(s, m.type_list);
    const rectangle = type === 1;
    for (const row of [m.height[0], m.width[0], m.material[0]]) s.disp[row] = show(rectangle);
    s.disp[m.steel[0]] = show(!rectangle);
    for (const t of ROLLED_TYPES) {
      const chosen = t.type === type;
      s.disp[standard_row(m, t.word)] = show(chosen);
      // the list in view is the one its standard list names, so that the two always agree
      const k = field(s, standard_list(m, t.word));
      // `k` is the 1-based position within this type's lists, while `n` is the list's number for
      // the member. `rolled_mass` later finds the section through these rows, so at most one of
      // them should be shown.
      t.lists.forEach((n, i) => (s.disp[mass_row(m, n)] = show(chosen && i + 1 === k)));
    }
    // The calculation takes the member's own-weight factor from here, so this procedure must have
    // run for each member the mode uses.
    s.fac[m.factor] = rectangle ? 1.1 : 1.05;
    m.pictures.forEach((p, i) => (s.disp[p] = show(i + 1 === type)));
  };
}

export const TYPE_PROCEDURES: Readonly<Record<string, (s: S) => void>> = Object.fromEntries(
  MEMBERS.map((m) => [m.type_proc, type_procedure(m)]),
);

function standard_procedure(m: Member, t: (typeof ROLLED_TYPES)[number]) {
  return (s: S): void => {
    const k = field(s, standard_list(m, t.word));
    // Only this type's lists are switched, with no look at the chosen type, so the call belongs to
    // the type currently selected; otherwise `rolled_mass` could meet a row of another type.
    t.lists.forEach((n, i) => (s.disp[mass_row(m, n)] = show(i + 1 === k)));
  };
}

/** `SelectedDvytavr`, `SelectedShvellerVspom`, `SelectedTrybaKol`, `SelectedYgolokz` … by name. */
export const STANDARD_PROCEDURES: Readonly<Record<string, (s: S) => void>> = Object.fromEntries(
  MEMBERS.flatMap((m) => ROLLED_TYPES.map((t) => [`Selected${t.proc}${m.P}`, standard_procedure(m, t)])),
);

// ---- the calculation -----------------------------------------------------------------------------

function slab(s: S): void {
  const L = field(s, 'dlinaplity');
  const W = field(s, 'shirinaplity');
  const t = field(s, 'tolplity');
  // The first flag wins if both are set. For a thickness of 220, the 0.6 share gives 0.6 × 0.22 ×
  // 2500 = 330 per m2, and 363 with the 1.1 factor.
  const kind = s.chk.mnogopystotka ? 0.6 : s.chk.rebristaya ? 0.25 : 1;
  const p = partitions(s, SLAB_ROWS, L, W);
  const g = ((kind * t) / 1000) * 2500;
  const own = g * 1.1;
  const part = p.q * p.k;
  const layers = layer_rows(s, SLAB_LAYERS, (x) => x);
  const { snow, live } = temporary(s, SLAB_ROWS, (x) => x);
  write(s, 'massanakvadraplity', load(g));
  write(s, 'massanakvadraplityR', load(own));
  write_partitions(s, SLAB_ROWS, p.q, p.k, part);
  write(s, 'itogoplita', load(sum([own, part, ...layers, snow, live])));
}

function beam(s: S): void {
  const L = field(s, 'dlinabalki');
  const B = field(s, 'shirinab');
  // Turns a load per m2 into one per metre of beam by the strip width: 200 at B = 3000 becomes
  // 600.
  const per_metre = (x: number): number => (x * B) / 1000;
  const p = partitions(s, BEAM_ROWS, L, B);
  const mb = beam_mass(s, BEAM, L);
  const v = secondary(s, 'drygiebalki', BEAM_SECONDARY, 'shagvspombalok', L, B);
  const qb = (mb / B) * 1000;
  const Rb = mb * s.fac[BEAM.factor]!;
  const Rv = v.gv * s.fac[BEAM_SECONDARY.factor]!;
  const Rp = per_metre(p.q * p.k);
  const layers = layer_rows(s, BEAM_LAYERS, per_metre);
  const { snow, live } = temporary(s, BEAM_ROWS, per_metre);
  write(s, 'massanakvadratbalki', load(qb));
  write(s, 'kbalki2', plain_number_text(s.fac[BEAM.factor]!));
  write(s, 'massanametrbalkiR', load(Rb));
  write(s, 'massanakvadratbalokvspom', load(v.qv));
  write(s, 'kvspombalki2', plain_number_text(s.fac[BEAM_SECONDARY.factor]!));
  write(s, 'massavspombaloknametrR', load(Rv));
  write_partitions(s, BEAM_ROWS, p.q, p.k, Rp);
  // `qb` and `v.qv` stay out of the sum, as they restate per m2 the same weights that `Rb` and
  // `Rv` already carry per metre.
  write(s, 'itogobalka', load(sum([Rb, Rv, Rp, ...layers, snow, live])));
}

function column(s: S): void {
  const H = field(s, 'visotakolh');
  const L = field(s, 'dlinabalkik');
  const B = field(s, 'shirinabk');
  // Here each load becomes the whole mass on the area B × L: 200 per m2 over 3000 × 6000 gives
  // 3600.
  const per_area = (x: number): number => (((x * B) / 1000) * L) / 1000;
  const p = partitions(s, COLUMN_ROWS, L, B);
  let Mc = (rolled_mass(s, COLUMN) * H) / 1000;
  // A rectangular column replaces the rolled mass with its own volume times density: 400 × 400 ×
  // 3000 at 2500 gives 1200.
  if (is_rectangle(s, COLUMN)) {
    const [hc, bc, rho] = rect(s, COLUMN);
    Mc = ((H * bc * hc) / 1e9) * rho;
  }
  const mb = beam_mass(s, COLUMN_BEAM, L);
  const v = secondary(s, 'drygiebalkiz', COLUMN_SECONDARY, 'shagvspombalokz', L, B);
  const qb = (mb / B) * 1000;
  const Rc = Mc * s.fac[COLUMN.factor]!;
  // Beam weights come per metre, so they are multiplied by the span in metres to match the
  // column's whole-mass total.
  const Rb = (mb * s.fac[COLUMN_BEAM.factor]! * L) / 1000;
  const Rv = (v.gv * s.fac[COLUMN_SECONDARY.factor]! * L) / 1000;
  const Rp = per_area(p.q * p.k);
  const layers = layer_rows(s, COLUMN_LAYERS, per_area);
  const { snow, live } = temporary(s, COLUMN_ROWS, per_area);
  const total = sum([Rc, Rb, Rv, Rp, ...layers, snow, live]);
  write(s, 'kkolz2', plain_number_text(s.fac[COLUMN.factor]!));
  write(s, 'massanametrkolR', load(Rc));
  write(s, 'massanakvadratbalkiz', load(qb));
  write(s, 'kbalkiz2', plain_number_text(s.fac[COLUMN_BEAM.factor]!));
  write(s, 'massanametrbalkiRz', load(Rb));
  write(s, 'massanakvadratbalokvspomz', load(v.qv));
  write(s, 'kvspombalkiz2', plain_number_text(s.fac[COLUMN_SECONDARY.factor]!));
  write(s, 'massavspombaloknametrRz', load(Rv));
  write_partitions(s, COLUMN_ROWS, p.q, p.k, Rp);
  write(s, 'itogobalkaz', load(total));
  // The same total again, divided by 100 and with three decimals: 12345.6 is written as 123.456.
  write(s, 'itogobalkazkN', format_fixed(total / 100, 3));
}

/** The calculation of every "РАСЧЕТ" button: the table of the mode chosen in `vyborkonstr`. */
export function r1(s: S): void {
  // Uses the same 1-based numbers as `Selected1`. Any other value calculates nothing and leaves
  // the earlier results in place.
  const mode = field(s, 'vyborkonstr');
  if (mode === 1) slab(s);
  else if (mode === 2) beam(s);
  else if (mode === 3) column(s);
}
