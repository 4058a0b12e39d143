// The calculators of the set, grouped as the launcher lists them. Only those whose screen is built are
// listed: a screen is built when its folder holds a `screen.tsx`.

export interface CatalogEntry {
  id: string;
  title: string;
}

export interface CatalogGroup {
  title: string;
  entries: readonly CatalogEntry[];
}

export const CATALOG: readonly CatalogGroup[] = [
  {
    title: 'Нагрузки',
    entries: [
      { id: 'nagryzka', title: 'Сбор нагрузок на плиту, балку, колонну' },
      { id: 'snegiveter', title: 'Снег, ветер и глубина промерзания по городам' },
      { id: 'veter', title: 'Ветровая нагрузка на здание, кровлю, стену' },
      { id: 'nagr_fynd', title: 'Нагрузка от дома на фундамент' },
    ],
  },
  {
    title: 'Конструкции',
    entries: [
      { id: 'prochnost', title: 'Прочность балки' },
      { id: 'progib', title: 'Прогиб балки' },
      { id: 'rast', title: 'Несущая способность на растяжение' },
      { id: 'stoyka', title: 'Стойка (колонна): прочность и устойчивость' },
      { id: 'balka', title: 'Эпюры балки: реакции, моменты, поперечные силы' },
      { id: 'zhbbalka', title: 'Железобетонная балка' },
      { id: 'zhbkolonna', title: 'Железобетонная колонна' },
      { id: 'derevperekr', title: 'Деревянные балки перекрытия' },
      { id: 'stropila', title: 'Стропила' },
      { id: 'ferma', title: 'Ферма' },
      { id: 'opalybka', title: 'Опалубка перекрытия' },
    ],
  },
  {
    title: 'Металлопрокат',
    entries: [
      { id: 'sortament', title: 'Сортамент металлопроката' },
      { id: 'razmery', title: 'Геометрические характеристики сечений' },
      { id: 'kraskametall', title: 'Краска для металла' },
      { id: 'armatyra', title: 'Масса и длина арматуры' },
      { id: 'armsetka', title: 'Арматурная сетка' },
    ],
  },
  {
    title: 'Работы',
    entries: [
      { id: 'lentfynd', title: 'Бетон для ленточного фундамента' },
      { id: 'otmostka', title: 'Отмостка' },
      { id: 'oprokidyvanie', title: 'Опрокидывание столба или блока' },
      { id: 'kolvobloka', title: 'Стеновые блоки' },
    ],
  },
  {
    title: 'Другое',
    entries: [
      { id: 'teplotehnika', title: 'Теплотехнический расчет' },
      { id: 'gidravlika', title: 'Потери напора в трубопроводе' },
      { id: 'konys', title: 'Развертка конуса' },
      { id: 'sfera', title: 'Сфера' },
      { id: 'yklon', title: 'Уклон' },
      { id: 'roof', title: 'Площадь кровли' },
      { id: 'kredit', title: 'Кредит: график платежей' },
    ],
  },
];

/** A screen module: its default export is the screen. */
export type ScreenModule = { default: () => preact.JSX.Element };
export type ScreenLoader = () => Promise<ScreenModule>;

/** Screen loaders by screen id, from the folders that hold a screen (each loads as its own chunk). */
export function screen_loaders(found: Record<string, ScreenLoader>): Map<string, ScreenLoader> {
  const m = new Map<string, ScreenLoader>();
  for (const [path, load] of Object.entries(found)) {
    const id = /\/([^/]+)\/screen\.tsx$/.exec(path)?.[1];
    if (id) m.set(id, load);
  }
  return m;
}

/** The groups and entries of the built screens only. */
export function built_catalog(built: ReadonlySet<string>): CatalogGroup[] {
  return CATALOG.map((g) => ({ title: g.title, entries: g.entries.filter((e) => built.has(e.id)) })).filter((g) => g.entries.length > 0);
}

export function find_entry(id: string): CatalogEntry | undefined {
  for (const g of CATALOG) for (const e of g.entries) if (e.id === id) return e;
  return undefined;
}

/** The screen id of an address such as `#/rast`, or null for the list. */
export function route(hash: string): string | null {
  const m = /^#\/([a-z_]+)$/.exec(hash);
  return m ? m[1]! : null;
}
