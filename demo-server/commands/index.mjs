// Every command the demo back-end answers, by command word. Each module owns its screens' commands.
import { commands as account } from './account.mjs';
import { commands as core } from './core.mjs';
import { commands as home } from './home.mjs';
import { commands as rewards } from './rewards.mjs';

export const commands = { ...core, ...account, ...home, ...rewards };
