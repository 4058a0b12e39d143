// `npm start`: serves the built app and prints its address.
import { serve } from './static-server.mjs';

const port = Number(process.env.PORT ?? 4173);
const { url } = await serve(new URL('../dist', import.meta.url).pathname, port);
console.log(`Калькуляторы открыты по адресу ${url}`);
console.log('Остановить: Ctrl+C');
