// `npm start` builds and serves the app, and stopping npm stops the server with it: no server is left
// behind holding the port.
import { spawn } from 'node:child_process';
import { createServer, connect } from 'node:net';
import { afterAll, expect, it } from 'vitest';
import { ROOT } from './generated.mjs';

/** A port that is free now. */
function free_port(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const addr = s.address();
      s.close(() => (typeof addr === 'object' && addr ? ok(addr.port) : fail(new Error('no port'))));
    });
  });
}

/** Whether something accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const c = connect(port, '127.0.0.1');
    c.once('connect', () => (c.destroy(), ok(true)));
    c.once('error', () => ok(false));
  });
}

// npm leads a process group of its own, so that whatever it started can be cleared away after the test
let group: number | undefined;
afterAll(() => {
  if (group)
    try {
      process.kill(-group, 'SIGKILL');
    } catch {
      // the group is gone already
    }
});

it('npm start serves the built app, and a SIGTERM to npm frees the port', async () => {
  const port = await free_port();
  const npm = spawn('npm', ['start'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  group = npm.pid;
  let out = '';
  await new Promise<void>((ok, fail) => {
    npm.stdout.on('data', (b: Buffer) => {
      out += b.toString();
      if (out.includes(`http://127.0.0.1:${port}/`)) ok();
    });
    npm.once('exit', (code) => fail(new Error(`npm start ended (${code}): ${out}`)));
  });
  const page = await fetch(`http://127.0.0.1:${port}/`);
  expect(page.status).toBe(200);
  expect(await page.text()).toContain('<div id="app">');

  const exited = new Promise((ok) => npm.once('exit', ok));
  npm.kill('SIGTERM');
  await exited;
  let open = true;
  for (let i = 0; i < 50 && open; i++) {
    open = await listening(port);
    if (open) await new Promise((ok) => setTimeout(ok, 100));
  }
  expect(open).toBe(false);
}, 60_000);
