// Shape buttons and panel sketches shared by the member screens, by picture name.
import b_krug from './image/1429782860_krug.svg';
import b_truba from './image/1429782880_truba.svg';
import b_dvytavr from './image/1429782863_dvytavr.svg';
import b_shveller from './image/1429782878_shveller.svg';
import b_ygolok from './image/1429782839_ygolok.svg';
import b_plastina from './image/1429782912_plastina.svg';
import b_kvadrat from './image/1429782866_kvadrat.svg';
import b_tryba from './image/1429782897_tryba.svg';
import c_krug from './image/krug.svg';
import c_truba from './image/truba.svg';
import c_dvytavr from './image/dvytavr.svg';
import c_shveller from './image/shveller.svg';
import c_ygolok from './image/ygolok.svg';
import c_plastina from './image/plastina.svg';
import c_kvadrat from './image/kvadrat.svg';
import c_tryba from './image/tryba.svg';
import s_krug from './image/1430661689_krug.svg';
import s_truba from './image/1430661668_truba.svg';
import s_dvytavr from './image/1430661704_dvytavr.svg';
import s_shveller from './image/1430661734_shveller.svg';
import s_ygolok from './image/1430661726_ygolok.svg';
import s_plastina from './image/1430661700_plastina.svg';
import s_kvadrat from './image/1430663014_kvadrat.svg';
import s_tryba from './image/1430661743_tryba.svg';

/**
 * One entry of the picture lists below. All three lists follow the order of SECTION_SHAPES in
 * sections.ts, index i standing for slot i + 1: index 2 is the I-beam of slot 3 in each of them.
 * Inserting or moving an entry in one list breaks that match.
 */
export interface Picture {
  /**
   * The svg's file name without its extension. It is typed by hand next to the import, and no
   * check ties the two, so a renamed file needs both changed.
   */
  name: string;
  /**
   * Whatever string the build gives for the imported svg; it may differ from the path in the
   * import, so it can't be worked out from `name`.
   */
  src: string;
  /**
   * Russian text standing in for the picture. The sketches also name the size letters, which have
   * to agree with the labels in SIZE_ROWS.
   */
  alt: string;
}

/**
 * All three arguments are strings, so the compiler accepts them in any order. Take care with
 * `truba` (round pipe, slot 2) and `tryba` (rectangular hollow section, slot 8), which differ by
 * one letter.
 */
const pic = (name: string, src: string, alt: string): Picture => ({ name, src, alt });

/** Shape buttons `but1` … `but8` of the beam-strength, deflection, tension and paint screens. */
export const SHAPE_BUTTONS: readonly Picture[] = [
  pic('1429782860_krug', b_krug, 'Круг'),
  pic('1429782880_truba', b_truba, 'Труба'),
  pic('1429782863_dvytavr', b_dvytavr, 'Двутавр'),
  pic('1429782878_shveller', b_shveller, 'Швеллер'),
  pic('1429782839_ygolok', b_ygolok, 'Уголок'),
  pic('1429782912_plastina', b_plastina, 'Пластина'),
  pic('1429782866_kvadrat', b_kvadrat, 'Квадрат'),
  pic('1429782897_tryba', b_tryba, 'Профильная труба'),
];

/** The same shape buttons under the names the column and assortment screens give them. */
export const COLUMN_BUTTONS: readonly Picture[] = [
  pic('krug', c_krug, 'Круг'),
  pic('truba', c_truba, 'Труба'),
  pic('dvytavr', c_dvytavr, 'Двутавр'),
  pic('shveller', c_shveller, 'Швеллер'),
  pic('ygolok', c_ygolok, 'Уголок'),
  pic('plastina', c_plastina, 'Пластина'),
  pic('kvadrat', c_kvadrat, 'Квадрат'),
  pic('tryba', c_tryba, 'Профильная труба'),
];

/** Panel sketches with the size letters, slot order. */
export const PANEL_SKETCHES: readonly Picture[] = [
  pic('1430661689_krug', s_krug, 'Круг: диаметр d'),
  pic('1430661668_truba', s_truba, 'Труба: диаметр d, толщина стенки t'),
  pic('1430661704_dvytavr', s_dvytavr, 'Двутавр: высота h, стенка t, полка b, толщина полки h1'),
  pic('1430661734_shveller', s_shveller, 'Швеллер: высота h, стенка t, полка b и ее толщина t'),
  pic('1430661726_ygolok', s_ygolok, 'Уголок: полки a и b, толщина t'),
  pic('1430661700_plastina', s_plastina, 'Пластина: высота h, толщина t'),
  pic('1430663014_kvadrat', s_kvadrat, 'Квадрат: сторона h'),
  pic('1430661743_tryba', s_tryba, 'Профильная труба: высота h, ширина b, стенка t'),
];
