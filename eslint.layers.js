import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// A lazy import closes a loop as surely as a static one: a view opens another feature's screen through
// the screen opener instead.
export const noCycle = ['error', { ignoreExternal: true }];

const inSrc = (path) => `./src/${path}`;

// The floors from the lowest up: a floor imports nothing from the floors above it. Each top folder of
// src/ is one floor: the client and its wire forms (api/) read entities, so they sit above models/.
const floors = [
  { name: 'platform/', paths: ['platform/**'] },
  { name: 'core/', paths: ['core/**', 'constants/**', 'i18n/**', 'themes/**'] },
  // Entity tests build their input from the wire forms.
  { name: 'models/', paths: ['models/**'], testsMayImport: ['api/'] },
  { name: 'api/', paths: ['api/**'] },
  { name: 'providers/', paths: ['providers/**'] },
  { name: 'cubits/', paths: ['cubits/**'] },
  { name: 'widgets/', paths: ['widgets/**'] },
  { name: 'features/', paths: ['features/**'] },
  // What only composes features: the tab shell, the screen opener and the link router.
  { name: 'shell/', paths: ['shell/**'] },
  { name: 'routes/', paths: ['routes/**'] },
  { name: 'start-up', paths: ['*.{ts,tsx}'] },
];

// Folders of src/ in no floor: fakes and fixtures that only tests import.
const testOnly = ['testing'];

const named = [...floors.flatMap((floor) => floor.paths.map((path) => path.split('/')[0])), ...testOnly].filter((folder) => !folder.includes('*'));
const unlisted = `./src/!(${[...new Set(named)].join('|')})/**`;

function floorZones(forTests) {
  return floors.slice(0, -1).map((floor, index) => {
    const above = floors.slice(index + 1).filter((higher) => !(forTests && floor.testsMayImport?.includes(higher.name)));
    return {
      target: floor.paths.map(inSrc),
      from: above.flatMap((higher) => higher.paths.map(inSrc)),
      message: `${floor.name} imports nothing from ${above.map((higher) => higher.name).join(', ')}.`,
    };
  });
}

function featureZones(root) {
  let features = [];
  try {
    features = readdirSync(join(root, 'src/features'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
  } catch {
    // A tree without features has no feature zones.
  }
  return features.map((feature) => ({
    target: `./src/features/${feature}/**`,
    from: ['./src/features/**'],
    except: [`./src/features/${feature}/**`, './src/features/*/index.{ts,tsx}'],
    message: 'A feature imports another feature only through its index.ts.',
  }));
}

/**
 * The import zones of the tree at `root`. `forTests` leaves out what only the shipped code must keep
 * to: tests and testing folders may start the stand-in, use the fakes and look into the holders that
 * start-up registers.
 */
export function layerZones(root, { forTests = false } = {}) {
  const zones = [
    ...floorZones(forTests),
    ...featureZones(root),
    {
      target: unlisted,
      from: ['./src/**'],
      message: 'This folder of src/ is in no zone: name it among the floors of eslint.layers.js.',
    },
  ];
  if (!forTests) {
    zones.push(
      {
        target: [inSrc('shell/**'), inSrc('routes/**'), inSrc('*.{ts,tsx}')],
        from: ['./src/features/**'],
        except: ['./src/features/*/index.{ts,tsx}', './src/features/*/register.{ts,tsx}'],
        message: 'The shell, routes and start-up reach a feature only through its index.ts or register.ts.',
      },
      { target: './src', from: './backend', message: 'The app never imports the stand-in back end.' },
      { target: './src', from: './src/**/testing/**', message: 'Testing fakes are for tests only.' },
    );
  }
  return zones;
}
