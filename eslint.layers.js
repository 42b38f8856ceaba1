import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const startUp = ['./src/{setup*,startup,main,my_app}.{ts,tsx}', './src/routes/**'];
const floor = (name) => `./src/${name}/**`;

// What each floor must not import. Core and models share a floor: wire models and the stock merge
// read entities, and entities use the core's readers.
const forbidden = {
  platform: ['core', 'models', 'providers', 'cubits', 'features'],
  core: ['providers', 'cubits', 'features'],
  models: ['providers', 'cubits', 'features'],
  providers: ['cubits', 'features'],
  cubits: ['features'],
};

function featureZones(root) {
  let features = [];
  try {
    features = readdirSync(join(root, 'src/features'), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name);
  } catch {
    // A tree without features has no feature zones.
  }
  return features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: ['./src/features/**', ...startUp],
    except: [`./src/features/${feature}/**`, './src/features/*/index.{ts,tsx}'],
    message: 'A feature imports no start-up file, and another feature only through its index.ts.',
  }));
}

/**
 * The import zones of the tree at `root`. `forTests` leaves out what only the shipped code must keep
 * to: tests and testing folders may start the stand-in and use the fakes.
 */
export function layerZones(root, { forTests = false } = {}) {
  const zones = Object.entries(forbidden).map(([name, higher]) => ({
    target: `./src/${name}`,
    from: [...higher.map(floor), ...startUp],
    message: `${name}/ imports nothing from ${higher.join(', ')} or the start-up files.`,
  }));
  zones.push(...featureZones(root));
  if (!forTests) {
    zones.push(
      { target: './src', from: './backend', message: 'The app never imports the stand-in back end.' },
      { target: './src', from: './src/**/testing/**', message: 'Testing fakes are for tests only.' },
    );
  }
  return zones;
}
