// The calculators of the set, grouped as the launcher lists them. Only those whose screen is built are
// listed: a screen is built when its folder holds a `screen.tsx`.

export interface CatalogEntry {
  /**
   * Must equal the name of the folder that holds the screen's `screen.tsx`, since `built_catalog`
   * compares the two; renaming only one of them drops the calculator from the list. It is also the
   * part of the address after `#/`, so it may hold only lowercase Latin letters and underscores:
   * `route` gives null for an id with a digit, a capital or a hyphen.
   */
  id: string;
  title: string;
  /** One line under the title: what the calculator finds. */
  text: string;
}

/**
 * `built_catalog` returns this same shape with fewer entries, so code that takes the full
 * catalogue can take the filtered one too.
 */
export interface CatalogGroup {
  title: string;
  entries: readonly CatalogEntry[];
}

/**
 * The order written here is the order shown by `built_catalog`, which filters and does not sort.
 * Ids must be unique across all groups, not just within one: `find_entry` stops at the first
 * match, so a second entry with the same id could not be reached. An entry may stand here before
 * its screen exists.
 */
export const CATALOG: readonly CatalogGroup[] = [
  {
    title: 'Нагрузки',
    entries: [
      {
        id: 'nagryzka',
        title: 'Сбор нагрузок на плиту, балку, колонну',
        text: 'Расчетная нагрузка на перекрытие, балку или колонну по слоям',
      },
      {
        id: 'snegiveter',
        title: 'Снег, ветер и глубина промерзания по городам',
        text: 'Глубина промерзания, снеговая и ветровая нагрузка для выбранного города',
      },
      {
        id: 'veter',
        title: 'Ветровая нагрузка на здание, кровлю, стену',
        text: 'Ветровое давление по участкам здания, двускатной кровли или стены',
      },
      {
        id: 'nagr_fynd',
        title: 'Нагрузка от дома на фундамент',
        text: 'Вес дома, нагрузка на фундамент и проверка грунта или свай',
      },
    ],
  },
  {
    title: 'Конструкции',
    entries: [
      {
        id: 'prochnost',
        title: 'Прочность балки',
        text: 'Нормальные и касательные напряжения в балке восьми типов сечения',
      },
      { id: 'progib', title: 'Прогиб балки', text: 'Прогиб балки из стали, дерева, бетона и других материалов' },
      {
        id: 'rast',
        title: 'Несущая способность на растяжение',
        text: 'Наибольшее усилие растяжения для сечения и материала',
      },
      {
        id: 'stoyka',
        title: 'Стойка (колонна): прочность и устойчивость',
        text: 'Прочность, устойчивость и гибкость стальной, деревянной или бетонной стойки',
      },
      {
        id: 'balka',
        title: 'Эпюры балки: реакции, моменты, поперечные силы',
        text: 'Опорные реакции и эпюры моментов и поперечных сил балки',
      },
      { id: 'zhbbalka', title: 'Железобетонная балка', text: 'Подбор рабочей арматуры железобетонной балки' },
      {
        id: 'zhbkolonna',
        title: 'Железобетонная колонна',
        text: 'Сечение и продольная арматура железобетонной колонны',
      },
      {
        id: 'derevperekr',
        title: 'Деревянные балки перекрытия',
        text: 'Сечение деревянных балок перекрытия по пролету и нагрузке',
      },
      { id: 'stropila', title: 'Стропила', text: 'Сечение стропильной ноги по геометрии кровли, снегу и ветру' },
      { id: 'ferma', title: 'Ферма', text: 'Усилия в стержнях фермы и подбор их сечений' },
      { id: 'opalybka', title: 'Опалубка перекрытия', text: 'Проверка стоек, балок и палубы опалубки перекрытия' },
    ],
  },
  {
    title: 'Металлопрокат',
    entries: [
      { id: 'sortament', title: 'Сортамент металлопроката', text: 'Размеры и характеристики профилей по ГОСТ' },
      {
        id: 'razmery',
        title: 'Геометрические характеристики сечений',
        text: 'Площадь, моменты инерции и сопротивления заданного сечения',
      },
      { id: 'kraskametall', title: 'Краска для металла', text: 'Площадь окраски и расход краски для металлопроката' },
      { id: 'armatyra', title: 'Масса и длина арматуры', text: 'Масса арматуры по длине и длина по массе, стоимость' },
      { id: 'armsetka', title: 'Арматурная сетка', text: 'Количество, длина и масса стержней сварной сетки' },
    ],
  },
  {
    title: 'Работы',
    entries: [
      {
        id: 'lentfynd',
        title: 'Бетон для ленточного фундамента',
        text: 'Объем бетона ленточного фундамента и состав смеси',
      },
      { id: 'otmostka', title: 'Отмостка', text: 'Слои и материалы отмостки вокруг дома' },
      {
        id: 'oprokidyvanie',
        title: 'Опрокидывание столба или блока',
        text: 'Опрокидывающий и удерживающий моменты столба или блока',
      },
      { id: 'kolvobloka', title: 'Стеновые блоки', text: 'Количество и объем стеновых блоков' },
    ],
  },
  {
    title: 'Другое',
    entries: [
      {
        id: 'teplotehnika',
        title: 'Теплотехнический расчет',
        text: 'Сопротивление теплопередаче стены, кровли, перекрытия или окна',
      },
      {
        id: 'gidravlika',
        title: 'Потери напора в трубопроводе',
        text: 'Скорость воды и потери напора в трубе с графиком',
      },
      { id: 'konys', title: 'Развертка конуса', text: 'Развертка конуса и усеченного конуса для раскроя' },
      { id: 'sfera', title: 'Сфера', text: 'Площадь поверхности и объем шара' },
      { id: 'yklon', title: 'Уклон', text: 'Уклон в градусах, процентах, превышение или расстояние' },
      { id: 'roof', title: 'Площадь кровли', text: 'Площадь кровли по ее виду и размерам' },
      { id: 'kredit', title: 'Кредит: график платежей', text: 'График ежемесячных платежей и переплата по кредиту' },
    ],
  },
];

/** A screen module: its default export is the screen. */
export type ScreenModule = { default: () => preact.JSX.Element };
/**
 * A function and not a promise, so that a module is requested only when the loader is called;
 * `screen_loaders` passes loaders on uncalled.
 */
export type ScreenLoader = () => Promise<ScreenModule>;

/** Screen loaders by screen id, from the folders that hold a screen (each loads as its own chunk). */
export function screen_loaders(found: Record<string, ScreenLoader>): Map<string, ScreenLoader> {
  const m = new Map<string, ScreenLoader>();
  for (const [path, load] of Object.entries(found)) {
    // Takes the folder directly above `screen.tsx`: `../members/rast/screen.tsx` gives `rast`,
    // whatever folders come before it. A path of another form gives undefined and is skipped
    // below.
    const id = /\/([^/]+)\/screen\.tsx$/.exec(path)?.[1];
    // Only the folder's own name counts, so of two folders with the same name under different
    // parents the later one replaces the earlier.
    if (id) m.set(id, load);
  }
  return m;
}

/** The groups and entries of the built screens only. */
export function built_catalog(built: ReadonlySet<string>): CatalogGroup[] {
  // Entries are filtered first, because only then is it known which groups are empty: with only
  // `rast` built, one group of the five is left. Groups and their entry arrays are new, so CATALOG
  // keeps its contents, but the entry objects are shared with it. An id in `built` that CATALOG
  // lacks adds nothing.
  return CATALOG.map((g) => ({ title: g.title, entries: g.entries.filter((e) => built.has(e.id)) })).filter(
    (g) => g.entries.length > 0,
  );
}

/**
 * Searches the whole catalogue, built or not, so finding an entry does not mean that its screen
 * can be loaded; the map from `screen_loaders` tells that.
 */
export function find_entry(id: string): CatalogEntry | undefined {
  for (const g of CATALOG) for (const e of g.entries) if (e.id === id) return e;
  return undefined;
}

/** The screen id of an address such as `#/rast`, or null for the list. */
export function route(hash: string): string | null {
  // The pattern covers the whole hash, so `#/rast/extra` fails as a whole and does not open
  // `rast`, and `+` rejects a bare `#/`. Only the form is checked: `#/abc` gives `abc` although no
  // entry has that id, so the id still has to be looked up.
  const m = /^#\/([a-z_]+)$/.exec(hash);
  // The group is a required part of the pattern, so it is set whenever there is a match; hence the
  // `!`.
  return m ? m[1]! : null;
}
