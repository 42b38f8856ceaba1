export interface LayerZone {
  target: string | string[];
  from: string | string[];
  except?: string[];
  message?: string;
}

export function layerZones(root: string, options?: { forTests?: boolean }): LayerZone[];

export const noCycle: 'error';

export const testFiles: string[];

export function restrictionBlocks(testFiles: readonly string[]): import('eslint').Linter.Config[];

export const loadViewsOnlyInAsyncView: { group: string[]; importNames: string[]; message: string }[];
