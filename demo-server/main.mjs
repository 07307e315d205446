// Starts the demo back-end. PORT (default 8101) and STATIC_DIR (a built app to serve) are optional.
import { createDemoServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8101);
const server = createDemoServer({ staticDir: process.env.STATIC_DIR });
server.listen(port, '127.0.0.1', () => {
  console.log(`Servidor de demonstração em http://127.0.0.1:${server.address().port}/`);
});
