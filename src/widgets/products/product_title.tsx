/*
 * Renders a product name as a paragraph clamped to a number of lines, optionally with search words
 * marked. The name is decoded first and the runs are cut from the decoded text. Both branches hand
 * React plain strings, so tags in a name appear literally.
 */
import type { CSSProperties } from 'react';
import { EscapeHtml } from '../../core/functions/escape_html';
import { highlightRuns } from './highlighted_text';
import styles from './products.module.css';

export interface ProductTitleProps {
  name: string;
  maxLines: number;
  fontWeight?: CSSProperties['fontWeight'];
  fontSize?: number;
  /** Search words to mark in the name. */
  highlight?: string | null;
  color?: string;
  testId?: string;
}

/** A product name; the server sends it with HTML references, and it is shown as text only. */
export function ProductTitle({ name, maxLines, fontWeight, fontSize, highlight, color = '#282E30', testId }: ProductTitleProps) {
  const text = new EscapeHtml(name).call();
  const style: CSSProperties = {
    fontFamily: 'Roboto, sans-serif',
    fontWeight,
    fontSize,
    color: highlight ? '#282E30' : color,
    textAlign: 'left',
    display: '-webkit-box',
    WebkitLineClamp: maxLines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    margin: 0,
  };
  // An empty highlight takes this path too and keeps the caller's colour.
  if (!highlight) return (
    <p style={style} data-testid={testId}>
      {text}
    </p>
  );
  // The whole phrase is passed along with its words: "a b" gives "a b", "a" and "b", so a word
  // standing alone elsewhere is still marked.
  const runs = highlightRuns(text, [highlight, ...highlight.split(' ')]);
  return (
    <p style={style} data-testid={testId}>
      {runs.map((run, index) =>
        run.marked ? (
          <mark key={index} className={styles.mark}>
            {run.text}
          </mark>
        ) : (
          run.text
        ),
      )}
    </p>
  );
}
