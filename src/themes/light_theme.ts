export const primarySwatch = {
  50: '#7291DF',
  100: '#7493DF',
  200: '#7695DF',
  300: '#7897DF',
  400: '#8099DF',
  500: '#1068D7',
  600: '#3F66AD',
  700: '#4168AD',
  800: '#4370AD',
  900: '#4572AD',
} as const;

export type Swatch = typeof primarySwatch;

/** The one theme; the app looks the same in the system's dark mode. */
export class LightTheme {
  constructor(readonly primary: Swatch = primarySwatch) {}

  /** CSS custom properties the screens draw with. */
  cssVariables(): Record<string, string> {
    const vars: Record<string, string> = { '--primary': this.primary[500], '--app-bar-bg': '#FFFFFF', '--app-bar-fg': '#000000' };
    for (const [shade, colour] of Object.entries(this.primary)) vars[`--primary-${shade}`] = colour;
    return vars;
  }
}

export type Brightness = 'light' | 'dark';

/** Background colour by the current theme's brightness. */
export class ThemeCommonColors {
  constructor(readonly brightness: Brightness = 'light') {}

  get backgroundColor(): string {
    return this.brightness === 'light' ? '#FFFFFF' : '#000000';
  }
}
