import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import policy from './scripts/content-policy.json' with { type: 'json' };

/**
 * The built page carries the content policy in a meta tag, so that it holds wherever the app is served
 * (`scripts/static-server.mjs` sends the same policy as a header, with what only a header can say). The
 * development server goes without it: its styles arrive as inline style elements.
 */
function content_policy(): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy.page.join('; ') },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig({
  base: './',
  oxc: {
    jsx: { runtime: 'automatic', importSource: 'preact' },
  },
  build: {
    target: 'es2020',
    // pictures stay separate files: they are not part of the script a screen loads
    assetsInlineLimit: 0,
    outDir: 'dist',
  },
  plugins: [
    content_policy(),
    // The whole build is precached by a service worker, so that every screen opens offline once the app
    // has been opened. A new version waits until the user takes it from the notice (src/app/update.tsx)
    // or every window of the app is closed: never in the middle of a form. The app registers the worker
    // itself, in built apps only.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      // the manifest is precached by the plugin itself, the icons with the rest of the build (globPatterns)
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Строительные калькуляторы',
        short_name: 'Стройрасчёт',
        description: 'Карманный набор строительных калькуляторов: нагрузки, конструкции, металлопрокат, работы',
        lang: 'ru',
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: '#1f5fbf',
        background_color: '#ffffff',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png}'],
        // The start page ('./' and 'index.html') comes from the precache. Any other address of the app is
        // sent to the start page, which then finds its pictures and code beside it: a mistyped address
        // shows the start page, offline too. (The function is copied into the worker as it stands.)
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.mode === 'navigate',
            handler: async () => Response.redirect(new URL('./', location.href).href, 302),
          },
        ],
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts'],
    environment: 'node',
  },
});
