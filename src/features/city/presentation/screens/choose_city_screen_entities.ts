import type { ReactNode } from 'react';

/** How the chooser looks and behaves: the welcome of a fresh start, or a change from a screen. */
export class ChooseCityScreenEntities {
  static readonly welcome = new ChooseCityScreenEntities({ isWelcome: true, proposeNearestCity: true });

  readonly isWelcome: boolean;
  /** The opener's app bar; without one, a bare bar with the wide logo in the welcome use. */
  readonly appBar?: ReactNode;
  readonly proposeNearestCity: boolean;

  constructor({ isWelcome, appBar, proposeNearestCity }: { isWelcome: boolean; appBar?: ReactNode; proposeNearestCity: boolean }) {
    this.isWelcome = isWelcome;
    this.appBar = appBar;
    this.proposeNearestCity = proposeNearestCity;
  }
}
