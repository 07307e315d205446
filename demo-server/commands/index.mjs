// Every command the demo back-end answers, by command word: the union of the `commands`
// exported by each module of this folder (one module per area of the app).
import { readdirSync } from 'node:fs';

const modules = readdirSync(new URL('.', import.meta.url))
  .filter((file) => file.endsWith('.mjs') && file !== 'index.mjs')
  .sort();

export const commands = {};
for (const file of modules) {
  const mod = await import(new URL(file, import.meta.url).href);
  for (const [cmd, handler] of Object.entries(mod.commands ?? {})) {
    if (commands[cmd]) throw new Error(`Comando ${cmd} definido em dois módulos (${file})`);
    commands[cmd] = handler;
  }
}
