/*
 * Draws a filled button from a flat set of props, turning them into inline styles over a shared
 * stylesheet class. Whether there is an `onPressed` decides both if the button can be pressed and
 * if the caller's colours apply. Sizes left out fall back to proportional values.
 */
import type { CSSProperties, ReactNode } from 'react';
import { proportionalHeight } from '../../functions/proportional';
import styles from './buttons.module.css';

/**
 * `borderRadius` and `border` go straight into CSS; with no `border` the button gets `none`, not
 * the browser's own outline.
 */
export interface BtnShape {
  borderRadius: number | string;
  border?: string;
}

export interface FullBtnComponentProps {
  /** None shows the button disabled. */
  onPressed?: () => void;
  label: string;
  verticalPadding: number;
  shape: BtnShape;
  contentPadding?: CSSProperties['padding'];
  backgroundColor?: string;
  leading?: ReactNode;
  width?: number | string;
  height?: number | string;
  foregroundColor?: string;
  /**
   * Shadow depth in px: 2 gives an offset of 2 px and a blur of 4 px, while 0 or less gives no
   * shadow.
   */
  elevation: number;
  minimumSize?: { width: number; height: number };
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
  alignment?: CSSProperties['justifyContent'];
}

/** The filled button the others build on. */
export function FullBtnComponent(props: FullBtnComponentProps) {
  const { onPressed, label, verticalPadding, shape, leading, elevation, minimumSize } = props;
  // Without an action the two colours are left undefined, so no inline value overrides what the
  // stylesheet gives a disabled button.
  const style: CSSProperties = {
    width: props.width,
    height: props.height,
    minWidth: minimumSize?.width,
    minHeight: minimumSize?.height,
    paddingBlock: verticalPadding,
    borderRadius: shape.borderRadius,
    border: shape.border ?? 'none',
    backgroundColor: onPressed ? props.backgroundColor : undefined,
    color: onPressed ? props.foregroundColor : undefined,
    boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : 'none',
  };
  return (
    <button type="button" className={styles.full} style={style} disabled={!onPressed} onClick={onPressed}>
      <span
        className={styles.content}
        style={{ padding: props.contentPadding ?? proportionalHeight(6.3), justifyContent: props.alignment ?? 'center', fontSize: props.fontSize ?? proportionalHeight(12), fontWeight: props.fontWeight }}
      >
        {leading}
        {label}
      </span>
    </button>
  );
}
