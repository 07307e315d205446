// ESLint rules that hold the app's layout (see "Layout and conventions" in the README):
// - only `core/platform/` talks to Capacitor and its plugins;
// - `core/` never reaches into a feature, except the shell's route table that lazy-loads them;
// - a feature never imports another feature (shared code goes to `core/`);
// - Ionic comes from its per-component entry points, never the package root.
// Static imports, re-exports, `import()` and `typeof import()` are all checked, since the
// platform adapters load their plugins lazily.
import { dirname, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const appDir = resolve(root, 'src/app');

const FEATURES = ['account', 'home', 'rewards'];
const NATIVE = /^@(capacitor|capacitor-[\w-]+|aparajita)\//;
const IONIC_ROOTS = new Set(['@ionic/angular', '@ionic/angular/standalone']);
/** The one core file allowed to name feature modules: it lazy-loads them. */
const SHELL_ROUTES = 'core/clube/clube-routing.module.ts';

/** `core`, a feature name, or undefined for files outside those folders (e.g. the app module). */
function areaOf(pathInApp) {
  const first = pathInApp.split('/')[0];
  return first === 'core' || FEATURES.includes(first) ? first : undefined;
}

function inApp(absolute) {
  const rel = relative(appDir, absolute);
  return rel.startsWith('..') ? undefined : rel.split(sep).join('/');
}

function moduleSources(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
      return node.source?.type === 'Literal' && typeof node.source.value === 'string' ? [node.source] : [];
    case 'TSImportType': {
      const literal = node.argument?.literal ?? node.argument;
      return literal?.type === 'Literal' && typeof literal.value === 'string' ? [literal] : [];
    }
    case 'TSExternalModuleReference':
      return node.expression?.type === 'Literal' ? [node.expression] : [];
    default:
      return [];
  }
}

const boundaries = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keeps Capacitor in core/platform, features apart, core free of features, Ionic per component',
    },
    schema: [],
    messages: {
      native: "'{{source}}' may be imported only under src/app/core/platform/ (use or add a port there).",
      ionicRoot:
        "Import Ionic from its per-component entry point (e.g. '@ionic/angular/ion-button'), not '{{source}}'.",
      coreToFeature: "core/ must not import from the feature folder '{{target}}' (only the shell's route table may).",
      featureToFeature:
        "The feature '{{area}}' must not import from the feature '{{target}}'; move the shared part to core/.",
    },
  },
  create(context) {
    const file = resolve(context.filename);
    const fileInApp = inApp(file);
    const area = fileInApp && areaOf(fileInApp);

    function check(sourceNode) {
      const source = sourceNode.value;
      if (IONIC_ROOTS.has(source)) {
        context.report({ node: sourceNode, messageId: 'ionicRoot', data: { source } });
        return;
      }
      if (!fileInApp) return;
      if (NATIVE.test(source)) {
        if (!fileInApp.startsWith('core/platform/'))
          context.report({ node: sourceNode, messageId: 'native', data: { source } });
        return;
      }
      let target;
      if (source.startsWith('.')) target = inApp(resolve(dirname(file), source));
      else if (source.startsWith('src/app/')) target = source.slice('src/app/'.length);
      const targetArea = target && areaOf(target);
      if (!area || !targetArea || targetArea === area || targetArea === 'core') return;
      if (area === 'core') {
        if (fileInApp !== SHELL_ROUTES)
          context.report({ node: sourceNode, messageId: 'coreToFeature', data: { target: targetArea } });
      } else {
        context.report({ node: sourceNode, messageId: 'featureToFeature', data: { area, target: targetArea } });
      }
    }

    const visit = (node) => moduleSources(node).forEach(check);
    return {
      ImportDeclaration: visit,
      ExportAllDeclaration: visit,
      ExportNamedDeclaration: visit,
      ImportExpression: visit,
      TSImportType: visit,
      TSExternalModuleReference: visit,
    };
  },
};

export default { meta: { name: 'architecture' }, rules: { boundaries } };
