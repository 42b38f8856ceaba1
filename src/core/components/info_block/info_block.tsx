import { arrow, autoUpdate, flip, FloatingArrow, offset, shift, useDismiss, useFloating, useInteractions, type Placement } from '@floating-ui/react';
import { useRef, useState, type ReactNode } from 'react';
import { Cubit } from '../../bloc/cubit';
import { useCubit } from '../../bloc/use_cubit';
import { tr } from '../../../i18n/locale';
import styles from './info_block.module.css';

/** Shows and hides one info bubble; its state says whether it is shown. */
export class InfoController extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  show(): void {
    this.emit(true);
  }

  hide(): void {
    this.emit(false);
  }

  toggle(): void {
    this.emit(!this.state);
  }
}

export type InfoDirection = 'up' | 'down';

export interface InfoBlockProps {
  text?: string;
  /** The bubble's own content, in place of the text. */
  content?: ReactNode;
  controller?: InfoController;
  direction?: InfoDirection;
  /** The icon's picture; the info sign unless given. */
  icon?: string;
  iconSize?: number;
}

const BUBBLE = '#282E30';

/** An info icon; a tap shows its text in a bubble, which moves to the other side when there is no room. */
export function InfoBlock({ text, content, controller: given, direction = 'down', icon = '/assets/svg/info2.svg', iconSize = 18 }: InfoBlockProps) {
  const [own] = useState(() => new InfoController());
  const controller = given ?? own;
  const open = useCubit(controller);
  const tail = useRef<SVGSVGElement>(null);
  const placement: Placement = direction === 'up' ? 'top' : 'bottom';
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange: (next) => (next ? controller.show() : controller.hide()),
    placement,
    whileElementsMounted: autoUpdate,
    middleware: [offset(8), flip(), shift({ padding: 8 }), arrow({ element: tail })],
  });
  const interactions = useInteractions([useDismiss(context)]);
  return (
    <>
      <button ref={(node) => refs.setReference(node)} type="button" className={styles.icon} aria-label={tr('Подробнее', 'More')} aria-expanded={open} onClick={() => controller.toggle()} {...interactions.getReferenceProps()}>
        <img src={icon} alt="" width={iconSize} height={iconSize} />
      </button>
      {open && (
        <div ref={(node) => refs.setFloating(node)} role="tooltip" className={styles.bubble} style={floatingStyles} {...interactions.getFloatingProps()}>
          {content ?? text}
          <FloatingArrow ref={tail} context={context} fill={BUBBLE} />
        </div>
      )}
    </>
  );
}
