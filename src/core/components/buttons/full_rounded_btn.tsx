import type { FullBtnComponentProps } from './full_btn_component';
import { FullBtnComponent } from './full_btn_component';

export interface FullRoundedBtnProps extends Omit<FullBtnComponentProps, 'shape' | 'verticalPadding' | 'elevation'> {
  verticalPadding?: number;
  elevation?: number;
  /** The outline, as a CSS border; none by default. */
  borderSide?: string;
  radius?: number;
}

/** The rounded filled button most screens use for their main action. */
export function FullRoundedBtn({ verticalPadding = 6, elevation = 0, borderSide, radius = 25, ...rest }: FullRoundedBtnProps) {
  return <FullBtnComponent {...rest} verticalPadding={verticalPadding} elevation={elevation} shape={{ borderRadius: radius, border: borderSide }} />;
}
