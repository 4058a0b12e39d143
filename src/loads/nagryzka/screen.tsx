// Load-collection screen: a floor slab, a beam or a column, each with its inputs, its answer table and
// its "РАСЧЕТ" button; one block is shown at a time.
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import {
  CalcButton,
  CheckField,
  Group,
  Help,
  NumberField,
  NumberRow,
  Out,
  Row,
  ScreenFrame,
  SelectField,
  Shown,
  TableBox,
  useHost,
  useScreen,
} from '../../common/host/host';
import type { Option, PlainState } from '../../common/host/state';
import {
  STANDARD_PROCEDURES,
  Selected1,
  Selected2,
  Selected3,
  Selected4,
  TYPE_PROCEDURES,
  Vyborsloevbalki,
  Vyborsloevbalkiz,
  balkar2,
  balkar2k,
  balkar3,
  balkar3z,
  r1,
  r2,
} from './calc';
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
  ROLLED_TYPES,
  SLAB_LAYERS,
  SLAB_ROWS,
  initialState,
  mass_label,
  mass_list,
  mass_row,
  standard_list,
  standard_row,
  type LayerSet,
  type Member,
  type ModeRows,
  type NagrState,
} from './model';
import {
  COLUMN_LAYER_COUNT_LIST,
  LAYER_COUNT_LIST,
  LIVE_LOAD_LIST,
  MASS_LISTS,
  MEMBER_LAYER_LIST,
  MEMBER_MATERIAL_LIST,
  MODE_LIST,
  PARTITION_LIST,
  SECTION_TYPE_LIST,
  SLAB_LAYER_LIST,
  SNOW_LIST,
  STANDARD_LISTS,
} from './tables';
import './screen.css';

type Proc = (s: NagrState) => void;
/**
 * Adapts a procedure of this screen to the handler type of the common controls, which know only
 * PlainState. The cast is unchecked; it holds because Screen builds its state with initialState,
 * which adds fac and invisible to the plain fields.
 */
const on = (p: Proc) => (s: PlainState) => p(s as NagrState);

/**
 * The pattern is resolved when the bundle is built, and eager with the default import makes each
 * entry the picture's address itself rather than a function that loads it. A new SVG in the folder
 * is picked up without a change here.
 */
const IMAGES = import.meta.glob<string>('./image/*.svg', { eager: true, import: 'default' });
const src = (file: string): string => {
  const url = IMAGES[`./image/${file}.svg`];
  // A wrong file name stops the render with the name in the message, where an undefined src would
  // only leave a blank picture. Names are given without folder or extension, so 2-sloya is looked
  // up as ./image/2-sloya.svg.
  if (url === undefined) throw new Error(`no picture ${file}`);
  return url;
};

/** A static picture that the switches show or hide. */
function Pic(props: { id: string; file: string; alt: string; class?: string; width?: number; height?: number }) {
  // One string serves as the element id and as the key of the display state. It has to match the
  // name in hidden_at_start and in SECONDARY, or the picture would not follow its switch.
  return (
    <Shown
      as="img"
      k={props.id}
      id={props.id}
      src={src(props.file)}
      alt={props.alt}
      class={props.class}
      width={props.width}
      height={props.height}
    />
  );
}

/**
 * The label points at the box by id, so a click on the words toggles it too. The procedure is
 * attached to the change event, which also covers switching the box from the keyboard.
 */
function Check(props: { id: string; label: string; onClick: Proc }) {
  return (
    <label class="check-row" for={props.id}>
      <CheckField id={props.id} onChange={on(props.onClick)} />
      <span>{props.label}</span>
    </label>
  );
}

function MmRow(props: { id: string; label: string }) {
  return <NumberRow id={props.id} label={props.label} unit="мм" />;
}

/** A list row: its label above the list, which takes the full width so that long entries stay readable. */
function ListRow(props: { id: string; label: string; options: readonly Option[]; onChange?: Proc }) {
  // The handler is wrapped only if there is one. Wrapping undefined would produce a function that
  // throws on the first change, and lists such as the partition material have no handler.
  return (
    <Row label={props.label} for={props.id} wide>
      <SelectField id={props.id} options={props.options} onChange={props.onChange && on(props.onChange)} />
    </Row>
  );
}

// ---- partitions, snow and live load --------------------------------------------------------------

function Partitions(props: { r: ModeRows; length_label: string }) {
  const { r } = props;
  // The group uses the same id for its display state and its element, and it starts hidden in each
  // mode. Its four fields hold default values from the start, so they are filled in when the group
  // appears.
  return (
    <Group legend="Характеристика перегородок" k={r.group} id={r.group}>
      <MmRow id={r.p_len} label={props.length_label} />
      <MmRow id={r.p_thick} label="Толщина перегородки:" />
      <MmRow id={r.p_height} label="Высота перегородки:" />
      <ListRow id={r.p_material} label="Материал перегородки:" options={PARTITION_LIST} />
    </Group>
  );
}

/**
 * The three modes share Selected3 and Selected4. These receive the whole state and not the id of
 * the list that changed, so the mode has to be worked out from the state itself.
 */
function Temporary(props: { r: ModeRows }) {
  return (
    <Group legend="Временные нагрузки" class="nagr-lists">
      <ListRow id={props.r.snow} label="Снеговой район:" options={SNOW_LIST} onChange={Selected3} />
      <ListRow id={props.r.live} label="Полезная нагрузка:" options={LIVE_LOAD_LIST} onChange={Selected4} />
    </Group>
  );
}

// ---- member sections -----------------------------------------------------------------------------

/**
 * A rolled-section list. Its entries are put in the page once its row has first been shown: until then
 * it holds only its chosen entry, so that sixty long lists do not weigh on every redraw.
 */
function MassSelect(props: { m: Member; n: number }) {
  const h = useHost<NagrState>();
  const row = mass_row(props.m, props.n);
  const id = mass_list(props.m, props.n);
  // A ref fits here because it is written during the render: setting it does not ask for another
  // redraw, as setting state would. Each list has its own, so opening one row leaves the other
  // lists short.
  const seen = useRef(false);
  // Goes from false to true and is not set back. A row that is hidden again keeps its full list,
  // and showing it a second time costs nothing extra.
  if (h.shown(row)) seen.current = true;
  // Lists are numbered from 1 and the table is indexed from 0, so MASS_LISTS has to stay sorted by
  // n without gaps. The defaults loop reads the n of each entry instead, and the two would
  // disagree after a reordering.
  const all = MASS_LISTS[props.n - 1]!.options;
  const value = h.s.f[id];
  // The single entry keeps the select in agreement with the stored value while the row is hidden.
  // If two entries share that value, the slice keeps the first; if none matches, the list is empty
  // until the row is shown.
  const options = seen.current ? all : all.filter(([, v]) => v === value).slice(0, 1);
  return <SelectField id={id} options={options} />;
}

/**
 * For each rolled type it puts the list of standards first and that type's section lists after it,
 * each in a row with its own display key. All of them are laid out at once, and the type and
 * standard procedures work by changing what is shown.
 */
function RolledRows(props: { m: Member }) {
  const { m } = props;
  // The procedure is found by a built name that ends in P, not S: the column's I-beam list uses
  // SelectedDvytavrKol. A name that is not in STANDARD_PROCEDURES gives undefined, and ListRow
  // then leaves the list without a handler and raises no error, so both spellings must be kept in
  // step.
  return (
    <>
      {ROLLED_TYPES.map((t) => (
        <div key={t.word}>
          <Shown k={standard_row(m, t.word)} id={standard_row(m, t.word)}>
            <ListRow
              id={standard_list(m, t.word)}
              label="ГОСТ:"
              options={STANDARD_LISTS[t.type]!}
              onChange={STANDARD_PROCEDURES[`Selected${t.proc}${m.P}`]}
            />
          </Shown>
          {t.lists.map((n) => (
            <Shown key={n} k={mass_row(m, n)} id={mass_row(m, n)}>
              <Row label={mass_label(m, n)} for={mass_list(m, n)} wide>
                <MassSelect m={m} n={n} />
              </Row>
            </Shown>
          ))}
        </div>
      ))}
    </>
  );
}

/**
 * Lays out the inputs of one member: section type, sizes, rolled lists and material. The same
 * component serves all five members, and whatever differs between them comes from the Member
 * record, apart from the label of the type list.
 */
function Section(props: { m: Member; label: string }) {
  const { m } = props;
  const sizes = (
    <>
      <Shown k={m.height[0]} id={m.height[0]}>
        <MmRow id={m.height[1]} label={m.height[2]} />
      </Shown>
      <Shown k={m.width[0]} id={m.width[0]}>
        <MmRow id={m.width[1]} label={m.width[2]} />
      </Shown>
    </>
  );
  // The size rows are built once and placed in one of two spots: above the rolled lists for a main
  // member, below them for a secondary beam. Exactly one of the two conditions holds, so the ids
  // do not appear twice.
  return (
    <>
      <ListRow
        id={m.type_list}
        label={props.label}
        options={SECTION_TYPE_LIST}
        onChange={TYPE_PROCEDURES[m.type_proc]}
      />
      {!m.secondary && sizes}
      <RolledRows m={m} />
      {m.secondary && sizes}
      <Shown k={m.material[0]} id={m.material[0]}>
        <ListRow id={m.material[1]} label={m.material[2]} options={MEMBER_MATERIAL_LIST} />
      </Shown>
      <Shown k={m.steel[0]} id={m.steel[0]} class="nagr-steel">
        {m.steel[1]}
      </Shown>
    </>
  );
}

// ---- answer tables -------------------------------------------------------------------------------

/** The headings of an answer table; the design column's names the mode's unit. */
const headings = (unit: string) =>
  [
    '№',
    'Наимен.',
    'Толщ. слоя, мм',
    'Плотн., кг/м3',
    'Нормат. нагр., кг/м2',
    'Коэф. надежн.',
    `Расч. нагр., ${unit}`,
  ] as const;
/**
 * A tuple of seven strings rather than a plain array, so the compiler checks an index such as
 * head[6] and rejects head[7].
 */
type Headings = ReturnType<typeof headings>;

function Thickness(props: { id: string; label: string }) {
  const h = useHost<NagrState>();
  // Only the class changes, so the input stays in the page with its id and its value. Hiding it
  // through the display state would be a different thing, since that is kept in another record. A
  // missing key gives undefined and the plain class.
  return (
    <NumberField id={props.id} class={h.s.invisible[props.id] ? 'field nagr-invisible' : 'field'} label={props.label} />
  );
}

/**
 * Builds the six layer rows of a mode from the parallel arrays of its LayerSet. The rows beyond
 * the chosen count are in the tree too, and their display key decides whether they are seen.
 */
function LayerRows(props: { set: LayerSet; options: readonly Option[]; onChange: Proc; head: Headings }) {
  const { set, head } = props;
  // The index ties the cells together: for i = 2 in the slab set the row is plitasloy3, with list
  // Kolvosloev3, thickness plitatolsloy3 and result massanakvadraR3. One procedure handles a
  // change of material in any row, while the thickness input has no handler here and is only
  // stored.
  return (
    <>
      {set.group.map((g, i) => (
        <Shown key={g} as="tr" k={g} id={g}>
          <td class="no">{i + 1}</td>
          <td class="nagr-name">
            <SelectField
              id={set.list[i]!}
              options={props.options}
              onChange={on(props.onChange)}
              label={`Слой ${i + 1}`}
            />
          </td>
          <td class="nagr-thick" data-label={head[2]}>
            <Thickness id={set.thick[i]!} label={`Толщина слоя ${i + 1}, мм`} />
          </td>
          <Out as="td" id={set.density[i]!} label={head[3]} />
          <Out as="td" id={set.norm[i]!} label={head[4]} />
          <Out as="td" id={set.factor[i]!} label={head[5]} />
          <Out as="td" id={set.design[i]!} label={head[6]} />
        </Shown>
      ))}
    </>
  );
}

function LoadRow(props: {
  /**
   * With an id the row can be hidden and shown by that name; without one it is a plain table row
   * that stays in view, as for the member's own mass.
   */
  id?: string;
  name: string;
  /**
   * The id of an output cell. Left out for the column's own mass, where an empty cell takes its
   * place so that the later columns keep their position.
   */
  norm?: string;
  /**
   * A string is the id of a cell filled from the state; an object carries fixed text. The slab's
   * own mass shows 1.1 and snow shows 1.4 in this second way, and changing that text does not
   * change any calculation by itself.
   */
  factor: string | { text: string };
  design: string;
  thick?: ComponentChildren;
  /**
   * Text to be shown as it stands, unlike norm and design, which are ids. Only the slab's own mass
   * passes it.
   */
  density?: string;
  head: Headings;
}) {
  const { head } = props;
  // a cell that holds nothing in this row carries no column name: on a phone's card it is left out
  const cells = (
    <>
      <td />
      <td>{props.name}</td>
      <td class="nagr-thick" data-label={props.thick ? head[2] : undefined}>
        {props.thick}
      </td>
      <td class="num" data-label={props.density ? head[3] : undefined}>
        {props.density}
      </td>
      {props.norm ? <Out as="td" id={props.norm} label={head[4]} /> : <td />}
      {typeof props.factor === 'string' ? (
        <Out as="td" id={props.factor} label={head[5]} />
      ) : (
        <td class="num" data-label={head[5]}>
          {props.factor.text}
        </td>
      )}
      <Out as="td" id={props.design} label={head[6]} />
    </>
  );
  // Both branches wrap the same seven cells. The choice rests on the id alone, so giving a row an
  // id also means that the display state can hide it.
  return props.id ? (
    <Shown as="tr" k={props.id} id={props.id}>
      {cells}
    </Shown>
  ) : (
    <tr>{cells}</tr>
  );
}

function AnswerTable(props: {
  id: string;
  head: Headings;
  r: ModeRows;
  /**
   * The layer rows come from this set and the partition, snow and live-load rows from r. Both must
   * belong to the same mode, which the types cannot check since all modes share the same shapes.
   */
  set: LayerSet;
  layers: readonly Option[];
  onLayer: Proc;
  /**
   * Rows of the member's own mass, placed above the partitions. The beam and the column pass
   * several rows in a fragment, the slab a single one.
   */
  own: ComponentChildren;
  /**
   * Pairs of caption and output id, one green row each. The column has two, for кг and кН; the
   * other modes have one.
   */
  totals: readonly [label: string, id: string][];
}) {
  const { r, head } = props;
  // Permanent loads come first, then the temporary ones under a heading that is hidden until
  // needed. The heading rows span all 7 columns, and a total spans 6 and leaves the seventh for
  // its value, so a change in the number of headings means changing these spans too.
  return (
    <TableBox>
      <table class="answer cards nagr-table" id={props.id}>
        <thead>
          <tr>
            {head.map((t) => (
              <th key={t}>{t}</th>
            ))}
          </tr>
        </thead>
        <tbody>
          <tr class="mark-lightblue">
            <td colSpan={7}>ПОСТОЯННЫЕ НАГРУЗКИ</td>
          </tr>
          {props.own}
          <LoadRow
            id={r.row}
            name="Масса перегородок"
            norm={r.p_norm}
            factor={r.p_factor}
            design={r.p_design}
            head={head}
          />
          <LayerRows set={props.set} options={props.layers} onChange={props.onLayer} head={head} />
          <Shown as="tr" k={r.vrem} id={r.vrem} class="mark-lightblue">
            <td colSpan={7}>ВРЕМЕННЫЕ НАГРУЗКИ</td>
          </Shown>
          <LoadRow
            id={r.snow_row}
            name="Снеговая нагрузка"
            norm={r.snow_norm}
            factor={{ text: '1.4' }}
            design={r.snow_design}
            head={head}
          />
          <LoadRow
            id={r.live_row}
            name="Полезная нагрузка"
            norm={r.live_norm}
            factor={r.live_factor}
            design={r.live_design}
            head={head}
          />
          {props.totals.map(([label, id]) => (
            <tr key={id} class="mark-green nagr-total">
              <td colSpan={6}>{label}</td>
              <Out as="td" id={id} />
            </tr>
          ))}
        </tbody>
      </table>
    </TableBox>
  );
}

/**
 * Built once at module level and passed down, so the cells and the header row use the same words.
 * Only the last heading differs: the slab's result is per square metre, the beam's per metre of
 * length and the column's is a whole load in кг.
 */
const SLAB_HEAD = headings('кг/м2');
const BEAM_HEAD = headings('кг/м');
const COLUMN_HEAD = headings('кг');

// ---- the three blocks ----------------------------------------------------------------------------

const LAYER_PICTURE_FILES = ['1-sloy', '2-sloya', '3-sloya', '4-sloya', '5-sloev', '6-sloev'];

/**
 * Shows the list for the number of layers with the pictures next to it, if there are some. The
 * count is kept under set.count, and the procedure passed in has to be the one for that same set.
 */
function LayerCount(props: {
  set: LayerSet;
  options: readonly Option[];
  onChange: Proc;
  label: string;
  pictures?: ComponentChildren;
}) {
  return (
    <div class="nagr-count">
      <ListRow id={props.set.count} label={props.label} options={props.options} onChange={props.onChange} />
      {props.pictures}
    </div>
  );
}

/**
 * The block for the slab. Its inputs, answer table and button all take their ids from SLAB_ROWS
 * and SLAB_LAYERS or name them directly, so the state they write to is separate from that of the
 * other two blocks.
 */
function SlabBlock(props: { run: () => void }) {
  // The three slab kinds are radio fields with an id each, and every one is given the full group
  // of ids it belongs to. initialState marks monolitplita, so one kind is chosen from the start; a
  // further kind would have to be added to the pairs and to the group.
  return (
    <Shown k="konstryk1" id="konstryk1" lazy>
      <Group legend="Характеристика плиты">
        <div class="nagr-slab">
          <img
            id="image1"
            src={src('sbor-nagruzok-na-plitu-perekrytiya-onlayn')}
            alt="Плита перекрытия с нагрузкой"
            width={190}
            height={170}
          />
          <div class="nagr-radios">
            {(
              [
                ['mnogopystotka', 'многопустотная плита'],
                ['rebristaya', 'ребристая плита'],
                ['monolitplita', 'сплошная монолитная плита'],
              ] as const
            ).map(([id, label]) => (
              <label key={id} class="check-row" for={id}>
                <CheckField id={id} type="radio" group={['mnogopystotka', 'rebristaya', 'monolitplita']} />
                <span>{label}</span>
              </label>
            ))}
          </div>
        </div>
        <Check id={SLAB_ROWS.box} label="на плиту попадают перегородки" onClick={r2} />
        <MmRow id="dlinaplity" label="Длина плиты:" />
        <MmRow id="shirinaplity" label="Ширина плиты:" />
      </Group>
      <Partitions r={SLAB_ROWS} length_label="Длина перегородки на плите:" />
      <Group legend="Характеристика слоев над плитой">
        <LayerCount
          set={SLAB_LAYERS}
          options={LAYER_COUNT_LIST}
          onChange={Selected2}
          label="Количество слоев над плитой:"
          pictures={SLAB_LAYERS.pictures.map((id, i) => (
            <Pic
              key={id}
              id={id}
              file={LAYER_PICTURE_FILES[i]!}
              alt={`Плита и ${LAYER_COUNT_LIST[i]![0]} над ней`}
              class="nagr-layers"
              width={300}
              height={110}
            />
          ))}
        />
      </Group>
      <Temporary r={SLAB_ROWS} />
      <AnswerTable
        id="tablicaplita"
        head={SLAB_HEAD}
        r={SLAB_ROWS}
        set={SLAB_LAYERS}
        layers={SLAB_LAYER_LIST}
        onLayer={Selected2}
        own={
          <LoadRow
            name="Собствен. масса плиты"
            thick={<NumberField id="tolplity" label="Толщина плиты, мм" />}
            density="2500"
            norm="massanakvadraplity"
            factor={{ text: '1.1' }}
            design="massanakvadraplityR"
            head={SLAB_HEAD}
          />
        }
        totals={[['ИТОГО в кг/м2', 'itogoplita']]}
      />
      <CalcButton id="raschet1" caption="РАСЧЕТ" onClick={props.run} />
    </Shown>
  );
}

/**
 * Matched by index with SECTION_PICTURES and with SECTION_ALTS. The file names are spelled
 * differently from the ids: index 1 is id dvytavr with file dvutavr, and index 3 is proftryba with
 * profilnaya-truba, so one cannot be derived from the other.
 */
const SECTION_FILES = ['pryamougolnik', 'dvutavr', 'shveller', 'profilnaya-truba', 'ugolok'];
const SECTION_ALTS = ['Прямоугольное сечение', 'Двутавр', 'Швеллер', 'Профильная труба', 'Уголок'];

/**
 * The block for the beam. Section is used twice, for the main beam and for the secondary one, and
 * the second sits in a group that stays hidden until secondary beams are switched on.
 */
function BeamBlock(props: { run: () => void }) {
  // Layer pictures reuse the slab's file names with -2 added, so index 2 loads 3-sloya-2. Of the
  // two schemes at the bottom, imagedrygiebalki2 is visible at first and imagedrygiebalki is
  // hidden, since only the latter is among the toggled names in SECONDARY.
  return (
    <Shown k="konstryk2" id="konstryk2" lazy>
      <div class="nagr-pair">
        <Group legend="Характеристика балки">
          <MmRow id="dlinabalki" label="Длина балки L:" />
          <MmRow id="shirinab" label="Шаг балок B:" />
          <Section m={BEAM} label="Сечение балки:" />
          <Check id={BEAM_ROWS.box} label="балка несёт массу перегородок" onClick={balkar2} />
          <Check id="drygiebalki" label="на балку опираются вспомог. балки" onClick={balkar3} />
        </Group>
        <Group legend="Вспомогательные балки" k="oknovspombalok" id="oknovspombalok">
          <Section m={BEAM_SECONDARY} label="Сечение балки:" />
          <MmRow id="shagvspombalok" label="Шаг балок L1:" />
        </Group>
      </div>
      <Partitions r={BEAM_ROWS} length_label="Длина перегородки на уч-ке:" />
      <LayerCount
        set={BEAM_LAYERS}
        options={LAYER_COUNT_LIST}
        onChange={Vyborsloevbalki}
        label="Количество слоев:"
        pictures={
          <div class="nagr-beam-pictures">
            {BEAM_LAYERS.pictures.map((id, i) => (
              <Pic
                key={id}
                id={id}
                file={`${LAYER_PICTURE_FILES[i]}-2`}
                alt={`${LAYER_COUNT_LIST[i]![0]} на балке`}
                class="nagr-layers"
                width={300}
                height={110}
              />
            ))}
            <div class="nagr-under">
              {BEAM.pictures.map((id, i) => (
                <Pic
                  key={id}
                  id={id}
                  file={SECTION_FILES[i]!}
                  alt={SECTION_ALTS[i]!}
                  class="nagr-section-pic"
                  width={40}
                  height={40}
                />
              ))}
              <Pic
                id="imagevspombalka"
                file="vspomogatelnaya-balka"
                alt="Вспомогательная балка справа"
                class="nagr-vspom-right"
                width={96}
                height={15}
              />
              <Pic
                id="imagevspombalka2"
                file="vspom-balka-2"
                alt="Вспомогательная балка слева"
                class="nagr-vspom-left"
                width={96}
                height={60}
              />
            </div>
          </div>
        }
      />
      <div class="nagr-scheme">
        <Pic id="imagedrygiebalki2" file="sbor-nagruzki-na-balku-onlayn" alt="Схема: балка длиной L, шаг балок B" />
        <Pic
          id="imagedrygiebalki"
          file="nagruzka-na-balku-onlayn"
          alt="Схема: балка с вспомогательными балками с шагом L1"
        />
      </div>
      <Temporary r={BEAM_ROWS} />
      <AnswerTable
        id="tablicabalka"
        head={BEAM_HEAD}
        r={BEAM_ROWS}
        set={BEAM_LAYERS}
        layers={MEMBER_LAYER_LIST}
        onLayer={Vyborsloevbalki}
        own={
          <>
            <LoadRow
              name="Собствен. масса балки"
              norm="massanakvadratbalki"
              factor="kbalki2"
              design="massanametrbalkiR"
              head={BEAM_HEAD}
            />
            <LoadRow
              id="sloyvspombalok"
              name="Масса вспом. балок"
              norm="massanakvadratbalokvspom"
              factor="kvspombalki2"
              design="massavspombaloknametrR"
              head={BEAM_HEAD}
            />
          </>
        }
        totals={[['ИТОГО в кг/м', 'itogobalka']]}
      />
      <CalcButton id="raschet2" caption="РАСЧЕТ" onClick={props.run} />
    </Shown>
  );
}

/**
 * The block for the column. It carries three members, the column, the beam on it and the secondary
 * beam, each with its own section choice and its own factor cell in the table.
 */
function ColumnBlock(props: { run: () => void }) {
  // Both the count list and the procedure differ from the beam's, though the layer materials are
  // the same list. The factor ids in the own rows, kkolz2, kbalkiz2 and kvspombalkiz2, repeat the
  // factor names in MEMBERS and must be changed together with them.
  return (
    <Shown k="konstryk3" id="konstryk3" lazy>
      <Group legend="Характеристика колонны">
        <MmRow id="visotakolh" label="Высота колонны H:" />
        <MmRow id="dlinabalkik" label="Длина L (см. рис.):" />
        <MmRow id="shirinabk" label="Ширина B (см. рис.):" />
        <Section m={COLUMN} label="Сечение колонны:" />
        <Check id={COLUMN_ROWS.box} label="колонна несёт массу перегородок" onClick={balkar2k} />
      </Group>
      <div class="nagr-pair">
        <Group legend="Характеристика балки">
          <Section m={COLUMN_BEAM} label="Сечение балки:" />
          <Check id="drygiebalkiz" label="на балку опираются вспомог. балки" onClick={balkar3z} />
        </Group>
        <Group legend="Вспомогательные балки" k="oknovspombalokz" id="oknovspombalokz">
          <Section m={COLUMN_SECONDARY} label="Сечение балки:" />
          <MmRow id="shagvspombalokz" label="Шаг балок L1:" />
        </Group>
      </div>
      <Partitions r={COLUMN_ROWS} length_label="Длина перег. на расч. уч-ке:" />
      <LayerCount
        set={COLUMN_LAYERS}
        options={COLUMN_LAYER_COUNT_LIST}
        onChange={Vyborsloevbalkiz}
        label="Количество слоев:"
      />
      <div class="nagr-scheme">
        <Pic
          id="imagedrygiebalkiz2"
          file="sbor-nagruzok-na-kolonnu-onlayn-bez-vspom-balkami"
          alt="Схема: колонна, балка и грузовая площадь L × B"
        />
        <Pic
          id="imagedrygiebalkiz"
          file="sbor-nagruzok-na-kolonnu-onlayn-s-vspom-balkami"
          alt="Схема: колонна, балка с вспомогательными балками и грузовая площадь L × B"
        />
      </div>
      <Temporary r={COLUMN_ROWS} />
      <AnswerTable
        id="tablicakolonna"
        head={COLUMN_HEAD}
        r={COLUMN_ROWS}
        set={COLUMN_LAYERS}
        layers={MEMBER_LAYER_LIST}
        onLayer={Vyborsloevbalkiz}
        own={
          <>
            <LoadRow name="Собствен. масса колонны" factor="kkolz2" design="massanametrkolR" head={COLUMN_HEAD} />
            <LoadRow
              name="Масса балки"
              norm="massanakvadratbalkiz"
              factor="kbalkiz2"
              design="massanametrbalkiRz"
              head={COLUMN_HEAD}
            />
            <LoadRow
              id="sloyvspombalokz"
              name="Масса вспом. балок"
              norm="massanakvadratbalokvspomz"
              factor="kvspombalkiz2"
              design="massavspombaloknametrRz"
              head={COLUMN_HEAD}
            />
          </>
        }
        totals={[
          ['ИТОГО в кг', 'itogobalkaz'],
          ['ИТОГО в кН', 'itogobalkazkN'],
        ]}
      />
      <CalcButton id="raschet3" caption="РАСЧЕТ" onClick={props.run} />
    </Shown>
  );
}

/**
 * Holds one state for all three modes. The three blocks are rendered side by side and their
 * display keys decide which is seen, so what was typed for the slab is still in the state after a
 * look at the beam.
 */
export default function Screen() {
  const host = useScreen<NagrState>(initialState);
  // The three buttons share this function, and it takes no argument, so r1 is not told which
  // button was pressed.
  const run = () => host.run(r1);
  return (
    <ScreenFrame host={host} id="nagryzka">
      <div class="nagr">
        <ListRow id="vyborkonstr" label="Сбор нагрузок на:" options={MODE_LIST} onChange={Selected1} />
        <SlabBlock run={run} />
        <BeamBlock run={run} />
        <ColumnBlock run={run} />
      </div>
      <Help>
        <p>
          Многие калькуляторы просят ввести нагрузку на колонну, балку или плиту перекрытия, а собрать ее умеет не
          каждый. Для этого и сделан <b>онлайн расчет по сбору нагрузок</b>.
        </p>
        <p>
          Калькулятор собирает нагрузки на плиту перекрытия или покрытия, на балку различного сечения и на стойку или
          колонну различного сечения.
        </p>
        <h2>Порядок работы</h2>
        <ol>
          <li>В самом верху выберите, на что собираются нагрузки: плиту, балку или колонну.</li>
          <li>Задайте данные плиты, балки или колонны.</li>
          <li>При необходимости задайте перегородки и вспомогательные балки.</li>
          <li>Выберите количество слоев (для плиты и балки показываются рисунки состава слоев).</li>
          <li>В таблице выберите материал и толщину каждого слоя.</li>
          <li>Нажмите кнопку «Расчет» под таблицей.</li>
          <li>В результате вы получите итоговую нагрузку и значения каждой строки с их коэффициентами.</li>
        </ol>
        <h2>Для справки</h2>
        <ul>
          <li>плотность железобетона – 2500 кг/м3</li>
          <li>плотность дерева – 600 кг/м3</li>
          <li>плотность стали – 7850 кг/м3</li>
          <li>плотность кирпича силикатного – 1800 кг/м3</li>
          <li>плотность кирпича глиняного полнотелого – 1700 кг/м3</li>
          <li>плотность кирпича глиняного пустотелого – 1250 кг/м3</li>
          <li>масса ребристых плит идет по среднему показателю в проценте 25% от сплошной плиты</li>
          <li>масса многопустотных плит идет по среднему показателю в проценте 60% от сплошной плиты</li>
          <li>вспомогательные балки идут в одном уровне с основной балкой</li>
          <li>нагрузки от снега и полезной нагрузки приняты по СНиП 2.01.07-85 «Нагрузки и воздействия»</li>
          <li>коэффициенты надежности также приняты по СНиП 2.01.07-85 «Нагрузки и воздействия»</li>
          <li>полученные результаты можно использовать в калькуляторах расчета балок и колонн</li>
        </ul>
      </Help>
    </ScreenFrame>
  );
}
