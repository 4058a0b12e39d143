// The launcher: the list of the built calculators, and one screen at a time by its address (#/rast).
import { render } from 'preact';
// the rendering layer of every screen comes with Preact itself: the signals that redraw only what a press
// changed (the screens' host builds on them)
import '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import '../common/style.css';
import './app.css';
import { picture_of } from './pictures';
import { built_catalog, find_entry, route, screen_loaders, type ScreenLoader, type ScreenModule } from './catalog';
import { start_script, why_not_loaded, type LoadFailure } from './loading';
import { UpdateNotice, watch_for_new_versions } from './update';

const LOADERS = screen_loaders(import.meta.glob<ScreenModule>('../*/*/screen.tsx'));
const LIST_TITLE = 'Строительные калькуляторы';

function useHash(): string {
  const [hash, setHash] = useState(window.location.hash);
  useEffect(() => {
    const on = () => setHash(window.location.hash);
    window.addEventListener('hashchange', on);
    return () => window.removeEventListener('hashchange', on);
  }, []);
  return hash;
}

/**
 * Resolves after the start page's first frame: each picture is a small drawing that the browser builds
 * on the main thread, so they wait until the list itself is on view.
 */
const first_frame = new Promise<void>((ok) => requestAnimationFrame(() => setTimeout(ok, 0)));

/** A calculator's picture on the start page: its box at once, the drawing after the first frame. */
function EntryPicture(props: { src: string }) {
  const [src, setSrc] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void first_frame.then(() => live && setSrc(props.src));
    return () => {
      live = false;
    };
  }, [props.src]);
  return <img src={src} alt="" width={56} height={42} loading="lazy" decoding="async" />;
}

function List() {
  const groups = built_catalog(new Set(LOADERS.keys()));
  return (
    <main class="launcher">
      <h1>{LIST_TITLE}</h1>
      {groups.map((g) => (
        <section key={g.title} class="launcher-group">
          <h2>{g.title}</h2>
          <ul>
            {g.entries.map((e) => (
              <li key={e.id}>
                <a href={`#/${e.id}`} id={`open_${e.id}`}>
                  <EntryPicture src={picture_of(e.id)} />
                  <span class="entry-title">{e.title}</span>
                  <span class="entry-text">{e.text}</span>
                </a>
              </li>
            ))}
          </ul>
        </section>
      ))}
    </main>
  );
}

/** The start script of this page: a start page served with another one is a new version. */
const RUNNING = start_script(document);

/** Shown in place of a screen whose code could not be loaded: a new version, or no network. */
function LoadFailed(props: { why: LoadFailure }) {
  // a new start loads the screen afresh: a browser keeps a failed module as failed
  const reload = () => window.location.reload();
  return props.why === 'version' ? (
    <div class="load-failed" role="alert">
      <p>Вышла новая версия калькуляторов. Обновите страницу, чтобы открыть этот калькулятор.</p>
      <button type="button" id="update" class="btn calc" onClick={reload}>
        Обновить
      </button>
    </div>
  ) : (
    <div class="load-failed" role="alert">
      <p>Не удалось загрузить калькулятор. Проверьте подключение к сети и попробуйте ещё раз.</p>
      <button type="button" id="retry" class="btn calc" onClick={reload}>
        Повторить
      </button>
    </div>
  );
}

function ScreenPage(props: { id: string; load: ScreenLoader }) {
  const [mod, setMod] = useState<ScreenModule | null>(null);
  const [failed, setFailed] = useState<LoadFailure | null>(null);
  useEffect(() => {
    let live = true;
    setMod(null);
    setFailed(null);
    props.load().then(
      (m) => live && setMod(m),
      async () => {
        const why = await why_not_loaded(
          RUNNING,
          () => fetch(new URL('./', document.baseURI), { cache: 'no-store' }),
          navigator.onLine,
        );
        if (live) setFailed(why);
      },
    );
    return () => {
      live = false;
    };
  }, [props.id]);
  const title = find_entry(props.id)?.title ?? '';
  const Screen = mod?.default;
  return (
    <main class="screen-page">
      <nav class="back">
        <a href="#/">← Все калькуляторы</a>
      </nav>
      <h1>{title}</h1>
      {Screen ? <Screen key={props.id} /> : failed ? <LoadFailed why={failed} /> : <p class="loading">Загрузка…</p>}
    </main>
  );
}

function App() {
  const id = route(useHash());
  const load = id === null ? undefined : LOADERS.get(id);
  useEffect(() => {
    document.title = load && id ? `${find_entry(id)?.title ?? ''} — ${LIST_TITLE}` : LIST_TITLE;
    window.scrollTo(0, 0);
  }, [id, load]);
  return (
    <>
      {load && id ? <ScreenPage key={id} id={id} load={load} /> : <List />}
      <UpdateNotice />
    </>
  );
}

render(<App />, document.getElementById('app')!);

// The built app keeps itself for offline use (see vite.config.ts); the development server does not.
if (import.meta.env.PROD) watch_for_new_versions();
