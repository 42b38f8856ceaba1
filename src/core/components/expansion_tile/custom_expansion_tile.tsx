import { Children, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import styles from './custom_expansion_tile.module.css';

export interface CustomExpansionTileProps {
  /** Builds the header; `open` says where the tile is going, for the header's own animation. */
  header: (open: boolean) => ReactNode;
  children?: ReactNode;
  /** Painted behind the whole tile. */
  boxStyle?: CSSProperties;
  className?: string;
  /** Milliseconds. */
  duration?: number;
  childrenPadding?: CSSProperties['padding'];
  spacing?: number;
}

/** A card that unrolls its children below the header on a tap, and rolls them up on the next. */
export function CustomExpansionTile({ header, children, boxStyle, className, duration = 200, childrenPadding = '0 12px 16px', spacing = 8 }: CustomExpansionTileProps) {
  const [open, setOpen] = useState(false);
  // The children stay while the tile rolls up, so that they leave with the animation.
  const [present, setPresent] = useState(false);
  const items = Children.toArray(children);
  const toggle = () => {
    if (!open) setPresent(true);
    setOpen(!open);
  };
  // A tap on a control inside the children is that control's, as is one on a tile inside this one.
  const onChildrenTap = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest('button, a, [role="button"]')) return;
    event.stopPropagation();
    toggle();
  };
  return (
    <div className={`${styles.tile} ${className ?? ''}`} style={boxStyle} data-expanded={open}>
      <div role="button" tabIndex={0} aria-expanded={open} className={styles.header} onClick={(event) => {
          event.stopPropagation();
          toggle();
        }} onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && toggle()}>
        {header(open)}
      </div>
      <div
        className={styles.body}
        style={{ gridTemplateRows: open ? '1fr' : '0fr', transitionDuration: `${duration}ms` }}
        onTransitionEnd={() => !open && setPresent(false)}
      >
        <div className={styles.clip}>
          {present && (
            <div className={styles.children} style={{ padding: childrenPadding }} onClick={onChildrenTap}>
              {items.map((child, index) => (
                <div key={index} style={{ marginBottom: index < items.length - 1 ? spacing : 0 }}>
                  {child}
                </div>
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

export interface CustomExpansionTileHeaderProps {
  open: boolean;
  title: string;
  titleColor?: string;
  padding?: CSSProperties['padding'];
}

/** The title and a chevron that turns to point up while the tile is open. */
export function CustomExpansionTileHeader({ open, title, titleColor = '#282E30', padding = '16px 12px' }: CustomExpansionTileHeaderProps) {
  return (
    <div className={styles.headerRow} style={{ padding }}>
      <span className={styles.title} style={{ color: titleColor }}>
        {title}
      </span>
      <Chevron open={open} size={24} color="currentColor" />
    </div>
  );
}

/** The expand-more arrow, half a turn round while open. */
export function Chevron({ open, size, color }: { open: boolean; size: number; color: string }) {
  return (
    <svg className={styles.chevron} style={{ transform: open ? 'rotate(180deg)' : undefined }} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill={color} />
    </svg>
  );
}
