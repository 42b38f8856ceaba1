/** A field's outline: a side of some width and colour, with rounded corners. */
export interface OutlineBorder {
  width: number;
  color: string;
  radius: number;
}

export const cssBorder = (border: OutlineBorder) => `${border.width}px solid ${border.color}`;

/** The search screen field's outline: radius 12, a transparent side of `width` (0.1 by default). */
export function searchBorder({ width = 0.1 }: { width?: number } = {}): OutlineBorder {
  return { width, color: 'transparent', radius: 12 };
}
