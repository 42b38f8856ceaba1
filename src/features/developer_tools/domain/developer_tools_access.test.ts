/*
 * Checks which typed texts open the developer tools, first with a fixed code and then with the
 * build's own setting. Whitespace around the code is ignored; letter case and inner spaces count.
 */
import { describe, expect, it } from 'vitest';
import { DeveloperToolsAccess } from './developer_tools_access';

describe('DeveloperToolsAccess', () => {
  const access = new DeveloperToolsAccess('48testerpad');

  it.each([
    ['48testerpad', true],
    ['  48testerpad\t', true],
    ['48TesterPad', false],
    ['48testerpa', false],
    ['48 testerpad', false],
  ])('%j opens the tools: %s', (typed, opens) => {
    expect(access.opens(typed)).toBe(opens);
  });

  it('reads the build setting, and opens nothing without a code', () => {
    // The build that runs the tests must define this setting, or the case fails here.
    expect(import.meta.env.VITE_DEVELOPER_TOOLS_CODE).toBeTruthy();
    expect(new DeveloperToolsAccess(import.meta.env.VITE_DEVELOPER_TOOLS_CODE as string).opens(` ${import.meta.env.VITE_DEVELOPER_TOOLS_CODE} `)).toBe(true);
    expect(new DeveloperToolsAccess('').opens('')).toBe(false);
  });
});
