// Starts the demo back-end. PORT (default 8101), STATIC_DIR (a built app to serve) and DEMO_TODAY
// (the day its data is dated for, YYYY-MM-DD; by default today) are optional.
import { createDemoServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8101);
let server;
try {
  server = createDemoServer({ staticDir: process.env.STATIC_DIR, today: process.env.DEMO_TODAY || undefined });
} catch (error) {
  console.error(`Servidor de demonstração não iniciou: ${error.message}`);
  process.exit(1);
}
server.on('error', (error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `A porta ${port} já está em uso (outro servidor de demonstração aberto?). Use PORT=... para outra.`
      : `Servidor de demonstração não iniciou: ${error.message}`,
  );
  process.exit(1);
});
server.listen(port, '127.0.0.1', () => {
  console.log(`Servidor de demonstração em http://127.0.0.1:${server.address().port}/`);
});
