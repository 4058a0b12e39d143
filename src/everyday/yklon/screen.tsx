// Slope screen: the mode list, the chosen mode's block with its fields and picture, the button and the
// sentence.
import { CalcButton, Help, Row, ScreenFrame, Shown, useScreen } from '../../common/host/host';
import { plain_fields } from '../../common/host/plain_fields';
import type { FieldOf } from '../../common/host/state';
import { initialState, MODES, RESULT_UNITS, UNITS, type SlopeState } from './model';
import { f1, r1, v1 } from './calc';
import degrees from './image/kalkulyator-uklona-v-gradusah.svg';
import per_mille from './image/kalkulyator-uklona-v-promille.svg';
import per_cent from './image/kalkulyator-uklona-v-procentah.svg';
import './screen.css';

/**
 * Made once at module level, so the same component types serve every render. Binding them to
 * SlopeState ties their ids to its field and result names.
 */
const { NumberField, Out, SelectField } = plain_fields<SlopeState>();

/**
 * The position is the unit: index 0 is unit 1 (degrees), 1 is per mille and 2 is per cent. ALT and
 * the ids handed to Pictures follow the same order, so none of them can be reordered alone. All
 * three blocks share these images under different ids.
 */
const SOURCES = [degrees, per_mille, per_cent] as const;
const ALT = ['уклон в градусах', 'уклон в промилле', 'уклон в процентах'] as const;

/** The three pictures of a block, by unit. */
function Pictures(props: { ids: readonly [string, string, string] }) {
  // All three pictures are handed to Shown, and the state decides which one is seen: f1 marks the
  // picture of the chosen unit 'block' and the other two 'hidden'. The ids have to match the
  // pictures listed in BLOCKS in the model, or f1 would switch keys that no image uses. The
  // three-element tuple keeps the index within SOURCES and ALT.
  return (
    <div class="yklon-picture">
      {props.ids.map((id, i) => (
        <Shown key={id} id={id} as="img" src={SOURCES[i]} alt={ALT[i]} />
      ))}
    </div>
  );
}

/**
 * The one id serves as the target of the row's label and as the state field, which keeps the two
 * together. Lengths have a fixed unit, so the unit slot holds plain text where the slope rows hold
 * a list.
 */
const Length = (props: { id: FieldOf<SlopeState>; label: string }) => (
  <Row label={props.label} for={props.id} unit="м">
    <NumberField id={props.id} />
  </Row>
);

/**
 * The three unit lists share f1, because it updates every block from that block's own list. The
 * mode list runs v1, which switches the blocks and clears the sentence, and the button runs r1
 * through the host.
 */
export default function Screen() {
  const host = useScreen(initialState);
  // The Shown ids of the blocks have to equal the block names in the model, since v1 switches them
  // by those names. Each mode has its own fields (rast and rast2, h2 and h3), so a distance typed
  // in one mode is not carried over to another, and it is still there when the user returns.
  return (
    <ScreenFrame host={host} id="yklon">
      <div class="yklon-form">
        <SelectField id="vyborrascheta" options={MODES} onChange={v1} class="field wide-list" label="Вид расчета" />

        <Shown id="prevyshenie" class="yklon-block">
          <Row
            label="Уклон:"
            for="grad"
            class="yklon-slope"
            unit={<SelectField id="sloy" options={UNITS} onChange={f1} label="Единица уклона" />}
          >
            <NumberField id="grad" />
          </Row>
          <Length id="rast" label="Расстояние L:" />
          <Pictures ids={['kart1', 'kart2', 'kart3']} />
        </Shown>

        <Shown id="yklon" class="yklon-block">
          <Length id="rast2" label="Расстояние L:" />
          <Length id="h2" label="Превышение h:" />
          <Row label="Уклон рассчитать в:" for="sloy2">
            <SelectField id="sloy2" options={RESULT_UNITS} onChange={f1} />
          </Row>
          <Pictures ids={['kart12', 'kart22', 'kart32']} />
        </Shown>

        <Shown id="rastoianie" class="yklon-block">
          <Row
            label="Уклон:"
            for="grad3"
            class="yklon-slope"
            unit={<SelectField id="sloy3" options={UNITS} onChange={f1} label="Единица уклона" />}
          >
            <NumberField id="grad3" />
          </Row>
          <Length id="h3" label="Превышение h:" />
          <Pictures ids={['kart13', 'kart23', 'kart33']} />
        </Shown>

        <CalcButton id="decide_btn" caption="РАСЧЕТ" onClick={() => host.run(r1)} />
        <p class="result">
          <Out id="otvet" class="out yklon-answer" />
        </p>
      </div>
      <Help>
        <p>
          <b>Калькулятор уклона</b> рассчитывает уклон, превышение или расстояние. Он пригодится, чтобы узнать уклон
          крыши для расчета ее площади, уклон трубопровода, лестницы или дороги, а также превышение или расстояние между
          двумя точками, что бывает полезно в геодезии.
        </p>
        <h2>Порядок работы:</h2>
        <ol>
          <li>Выберите, что нужно рассчитать: превышение, уклон или расстояние.</li>
          <li>Выберите единицы уклона: градусы, промилле или проценты.</li>
          <li>Введите первое известное значение.</li>
          <li>Введите второе известное значение.</li>
          <li>Нажмите кнопку «РАСЧЕТ».</li>
        </ol>
        <h2>Для справки:</h2>
        <ul>
          <li>уклон в градусах через тангенс угла: tg x = h / L;</li>
          <li>уклон в промилле: x = 1000 · h / L;</li>
          <li>уклон в процентах: x = 100 · h / L.</li>
        </ul>
        <h2>От автора:</h2>
        <p>
          Этот калькулятор сделан в дополнение к основным расчетам. Если он оказался вам полезен, расскажите о нем
          друзьям и коллегам.
        </p>
      </Help>
    </ScreenFrame>
  );
}
