// The app's own build with every script renamed (`-<BUILD_MARK>` before `.js`): another release of the
// same code, which the tests of a new version tell apart by the name of the start script.
import { mergeConfig } from 'vite';
import app from '../../vite.config';

const mark = process.env.BUILD_MARK ?? 'b';
const names = `assets/[name]-[hash]-${mark}.js`;

export default mergeConfig(app, {
  build: { rolldownOptions: { output: { entryFileNames: names, chunkFileNames: names } } },
});
