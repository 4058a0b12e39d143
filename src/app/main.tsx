// The launcher: the list of the built calculators, and one screen at a time by its address (#/rast).
import { render } from 'preact';
// the rendering layer of every screen comes with Preact itself: the signals that redraw only what a press
// changed (the screens' host builds on them)
import '@preact/signals';
import { useEffect, useState } from 'preact/hooks';
import '../common/style.css';
import { picture_of } from './pictures';
import { built_catalog, find_entry, route, screen_loaders, type ScreenLoader, type ScreenModule } from './catalog';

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
                  <img src={picture_of(e.id)} alt="" width={56} height={42} />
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

/** Shown in place of a screen whose code could not be loaded (offline before its first visit, say). */
function LoadFailed() {
  return (
    <div class="load-failed" role="alert">
      <p>Не удалось загрузить калькулятор. Проверьте подключение к сети и попробуйте ещё раз.</p>
      {/* a new start loads the screen afresh: a browser keeps a failed module as failed */}
      <button type="button" id="retry" class="btn calc" onClick={() => window.location.reload()}>
        Повторить
      </button>
    </div>
  );
}

function ScreenPage(props: { id: string; load: ScreenLoader }) {
  const [mod, setMod] = useState<ScreenModule | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    setMod(null);
    setFailed(false);
    props.load().then(
      (m) => live && setMod(m),
      () => live && setFailed(true),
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
      {Screen ? <Screen key={props.id} /> : failed ? <LoadFailed /> : <p class="loading">Загрузка…</p>}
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
  return load && id ? <ScreenPage key={id} id={id} load={load} /> : <List />;
}

render(<App />, document.getElementById('app')!);

// The built app keeps itself for offline use (see vite.config.ts); the development server does not.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('./sw.js').catch(() => {
      // no offline copy on this browser: the app works as long as it is online
    });
  });
}
