// `npm start`: serves the built app and prints its address. PORT picks the port (4173 unless set), HOST
// the address to listen on (this machine only unless set; 0.0.0.0 opens it to phones on the same network).
import { networkInterfaces } from 'node:os';
import { serve } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const host = process.env.HOST ?? '127.0.0.1';
try {
  const { url } = await serve(new URL('../dist', import.meta.url).pathname, port, host);
  console.log(`Калькуляторы открыты по адресу ${url}`);
  if (host === '0.0.0.0') {
    for (const nets of Object.values(networkInterfaces())) {
      for (const n of nets ?? [])
        if (n.family === 'IPv4' && !n.internal) console.log(`С телефона в той же сети: http://${n.address}:${port}/`);
    }
  }
  console.log('Остановить: Ctrl+C');
} catch (e) {
  if (e instanceof Error && 'code' in e && e.code === 'EADDRINUSE') {
    console.error(`Порт ${port} занят другой программой: выберите другой, например PORT=8080 npm start`);
    process.exit(1);
  }
  throw e;
}
