/** Where the test pages are built, and the path they are served under on the app's origin. */
export const HARNESS_DIR = 'dist-e2e';
export const HARNESS_PATH = '/__e2e';
