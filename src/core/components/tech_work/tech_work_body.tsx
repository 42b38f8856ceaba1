/*
 * Draws a picture above a title and a text, with maintenance wording as the default so that a
 * caller can show it without any props. A failed load uses the same layout with its own texts. The
 * picture name goes through useShippedPicture to become the image source, and the window metrics
 * set the size of its box.
 */
import type { CSSProperties } from 'react';
import { tr } from '../../../i18n/locale';
import { SizeConfig, windowViewMetrics } from '../../functions/size_config';
import { ERROR_PICTURE, useShippedPicture } from '../pictures/shipped_pictures';
import styles from './tech_work_body.module.css';

export interface TechWorkBodyProps {
  /** An empty title shows no title line. */
  title?: string;
  /**
   * Left out, it falls back to the maintenance text; an empty string shows no paragraph.
   */
  text?: string;
  glow?: boolean;
  image?: string;
  titleAlignment?: CSSProperties['textAlign'];
}

/**
 * Two layers in one box-shadow value, both shifted up and to the left; the second sits 100px
 * higher and is fainter, 0.1 against 0.15.
 */
const glowShadows = '-80px -70px 350px 0.5px rgba(16, 104, 215, 0.15), -80px -170px 350px 0.5px rgba(219, 0, 255, 0.1)';

/** The centred picture and texts shown for maintenance and for a failed load. */
export function TechWorkBody({ title, text, glow = false, image = ERROR_PICTURE, titleAlignment }: TechWorkBodyProps) {
  const picture = useShippedPicture(image);
  // One reading serves both sides of the picture box, and the width is also scaled by
  // getProportionateScreenHeight, so both sides follow the same rule.
  const metrics = windowViewMetrics();
  // The ?? operator replaces only a missing title. An empty string passes through and is caught by
  // the check below, which then leaves out the heading; with || it would bring back the default.
  const shownTitle = title ?? tr('Технические работы', 'Technical works');
  const shownText = text ?? tr('Ведутся технические работы. Приносим извинения за неудобства', 'Technical work is underway. We apologize for the inconvenience');
  return (
    <div className={styles.body} data-testid="tech-work-body">
      <div
        className={styles.picture}
        data-glow={glow}
        style={{
          height: new SizeConfig(metrics, 165).getProportionateScreenHeight,
          width: new SizeConfig(metrics, 145).getProportionateScreenHeight,
          boxShadow: glow ? glowShadows : undefined,
        }}
      >
        <img src={picture} alt="" />
      </div>
      <div className={styles.texts}>
        {shownTitle !== '' && (
          <h2 className={styles.title} style={{ textAlign: titleAlignment }}>
            {shownTitle}
          </h2>
        )}
        {shownText !== '' && <p className={styles.text}>{shownText}</p>}
      </div>
    </div>
  );
}
