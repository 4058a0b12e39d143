// The picture of each calculator on the start page: one of the screen's own drawings.
import icon from '../../public/icon.svg';
import prochnost from '../common/image/1446968933_sharnir-sharnir.svg';
import progib from '../members/progib/image/1445522853_sharnir-scharnir.svg';
import rast from '../common/image/1429782863_dvytavr.svg';
import stoyka from '../members/stoyka/image/1430661990_sharnir-sharnir.svg';
import balka from '../common/image/1446968993_zadelka-sharnir.svg';
import zhbbalka from '../members/zhbbalka/image/zhb-balka-s-nizhney-armaturoy.svg';
import zhbkolonna from '../common/image/1429782866_kvadrat.svg';
import derevperekr from '../members/derevperekr/image/image1.svg';
import stropila from '../members/stropila/image/расчет стропил.svg';
import sortament from '../rolled_metal/sortament/image/shveller1.svg';
import razmery from '../rolled_metal/razmery/image/tavr.svg';
import kraskametall from '../rolled_metal/kraskametall/image/1429782870_truba1.svg';
import armatyra from '../common/image/1429782860_krug.svg';
import armsetka from '../rolled_metal/armsetka/image/setka.svg';
import snegiveter from '../climate/snegiveter/image/sneg-i-veter-onlayn.svg';
import veter from '../climate/veter/image/1.svg';
import ferma from '../trusses/ferma/image/ferma_tip1.svg';
import opalybka from '../foundations/opalybka/image/схема опалубки перекрытия.svg';
import nagr_fynd from '../foundations/nagr_fynd/image/shag1.svg';
import lentfynd from '../foundations/lentfynd/image/model1.svg';
import otmostka from '../foundations/otmostka/image/razrez_po_otmostke.svg';
import oprokidyvanie from '../foundations/oprokidyvanie/image/img1.svg';
import kolvobloka from '../foundations/kolvobloka/image/bloki.svg';
import teplotehnika from '../thermal/teplotehnika/image/1455437989_teplotehnicheskiy-raschet.svg';
import konys from '../everyday/konys/image/konys.svg';
import kredit from './image/kredit.svg';
import gidravlika from './image/gidravlika.svg';
import roof from '../everyday/roof/image/1449399319_dvuskatnaya-krysha.svg';
import sfera from '../everyday/sfera/image/sfera.svg';
import yklon from '../everyday/yklon/image/kalkulyator-uklona-v-gradusah.svg';
import nagryzka from '../loads/nagryzka/image/sbor-nagruzok-na-plitu-perekrytiya-onlayn.svg';

/**
 * The shorthand entries make each import's local name the key, so that name has to equal the
 * calculator's id in the catalog. Renaming an import, or adding one without listing it here,
 * raises no type error, because the keys are plain strings: that calculator then falls back to the
 * icon. The order of the entries has no effect, since they are looked up by key alone.
 */
const PICTURES: Readonly<Record<string, string>> = {
  prochnost,
  progib,
  rast,
  stoyka,
  balka,
  zhbbalka,
  zhbkolonna,
  derevperekr,
  stropila,
  sortament,
  razmery,
  kraskametall,
  armatyra,
  armsetka,
  snegiveter,
  veter,
  nagryzka,
  kredit,
  gidravlika,
  roof,
  sfera,
  yklon,
  konys,
  ferma,
  opalybka,
  nagr_fynd,
  lentfynd,
  otmostka,
  oprokidyvanie,
  kolvobloka,
  teplotehnika,
};

/** The picture of a calculator (the app's icon where it has none). */
export function picture_of(id: string): string {
  // An id without an entry gives `undefined`, and `??` turns that into the icon: `rast` gets its
  // own drawing, while a new calculator that has no picture yet gets `icon.svg`. The start page
  // can therefore put the result straight into an image's `src` for each entry it lists, and a
  // forgotten picture shows up as a repeated icon, not as an error.
  return PICTURES[id] ?? icon;
}
