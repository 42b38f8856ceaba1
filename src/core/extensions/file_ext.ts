const UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** Operations on files. */
export const FileExt = {
  /** "1.50 KB": two decimals in the largest unit of 1024 that the size reaches. */
  getSize(file: { readonly size: number }): string {
    if (file.size <= 0) return '0 B';
    // Counted by division, not log(size) / log(1024), whose rounding can fall short at an exact power.
    let unit = 0;
    let value = file.size;
    while (value >= 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${value.toFixed(2)} ${UNITS[unit]}`;
  },
};
