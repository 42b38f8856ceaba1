import type { BuildContext } from '../../core/navigation/build_context';

/**
 * Opens the developer tools when a search field holds their access code. The tools' feature registers
 * it, so the fields that take the code need not import the tools (whose sign-out reaches back to them).
 */
export abstract class DeveloperToolsOpening {
  abstract openOnAccessCode(context: BuildContext, text: string): void;
}
