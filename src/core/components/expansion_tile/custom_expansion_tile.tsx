import { Children, useEffect, useRef, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { nestedControlOf } from '../../functions/nested_control';
import styles from './expansion_tile.module.css';

/** What a tile's header animates with: the tile's open flag and its timing. */
export interface TileAnimation {
  readonly expanded: boolean;
  readonly duration: number;
}

export interface CustomExpansionTileProps {
  header: (animation: TileAnimation) => ReactNode;
  /** In ms; hosts pass 200. */
  duration?: number;
  /** Painted behind the whole tile; its corner radius also shapes the tap effect. */
  decoration?: CSSProperties;
  children?: ReactNode;
  /** CSS padding of the children block. */
  childrenPadding?: string;
  /** Space between children, in px. */
  spacing?: number;
}

/** A card that unrolls its children below the header on a tap anywhere on it, and rolls them up again. */
export function CustomExpansionTile({ header, duration = 200, decoration, children, childrenPadding = '0 12px 16px', spacing = 8 }: CustomExpansionTileProps) {
  const [expanded, setExpanded] = useState(false);
  // The children stay in the page while they roll up, and leave once the tile is closed at rest.
  const [present, setPresent] = useState(false);
  const headerRef = useRef<HTMLDivElement>(null);
  const animation: TileAnimation = { expanded, duration };

  useEffect(() => {
    if (expanded) return;
    const timer = setTimeout(() => setPresent(false), duration);
    return () => clearTimeout(timer);
  }, [expanded, duration]);

  const toggle = () => {
    setPresent(true);
    setExpanded((open) => !open);
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // A control inside, a nested tile's header among them, takes its own tap, as the innermost tap area does.
    const control = nestedControlOf(e);
    if (control && control !== headerRef.current) return;
    e.stopPropagation();
    toggle();
  };

  return (
    <div className={styles.tile} style={decoration} onClick={onClick}>
      <div
        ref={headerRef}
        role="button"
        tabIndex={0}
        aria-expanded={expanded}
        className={styles.header}
        onKeyDown={(e) => {
          if (e.key !== 'Enter' && e.key !== ' ') return;
          e.preventDefault();
          toggle();
        }}
      >
        {header(animation)}
      </div>
      <div className={styles.unroll} style={{ gridTemplateRows: expanded ? '1fr' : '0fr', transitionDuration: `${duration}ms` }}>
        <div className={styles.clip}>{present && <TileChildren padding={childrenPadding} spacing={spacing}>{children}</TileChildren>}</div>
      </div>
    </div>
  );
}

/** The children block: each child but the last followed by the spacing. */
export function TileChildren({ children, padding, spacing }: { children?: ReactNode; padding: string; spacing: number }) {
  const items = Children.toArray(children);
  return (
    <div className={styles.children} style={{ padding }} data-testid="tile-children">
      {items.map((child, index) => (
        <div key={index} style={index < items.length - 1 ? { paddingBottom: spacing } : undefined}>
          {child}
        </div>
      ))}
    </div>
  );
}

export interface CustomExpansionTileHeaderProps {
  animation: TileAnimation;
  title: string;
  /** Hosts pass #282E30. */
  titleColor?: string;
  /** CSS padding; hosts pass 16 down and 12 across. */
  padding?: string;
}

/** The header row: the title, and the arrow that turns to point up while the tile is open. */
export function CustomExpansionTileHeader({ animation, title, titleColor = '#282E30', padding = '16px 12px' }: CustomExpansionTileHeaderProps) {
  return (
    <div className={styles.headerRow} style={{ padding }}>
      <span className={styles.title} style={{ color: titleColor }}>
        {title}
      </span>
      <svg
        className={styles.arrow}
        viewBox="0 0 24 24"
        width="24"
        height="24"
        aria-hidden="true"
        style={{ transform: `rotate(${animation.expanded ? 0.5 : 0}turn)`, transitionDuration: `${animation.duration}ms` }}
      >
        <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" fill="currentColor" />
      </svg>
    </div>
  );
}
