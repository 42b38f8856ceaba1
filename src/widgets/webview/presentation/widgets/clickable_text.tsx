import { useState } from 'react';
import { pushScreen } from '../../../../core/mixins/push_screen_mixin';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { WebviewScreenLoader } from '../../lazy_screens';
import { SITE_COOKIES } from '../../site_cookies';
import styles from './clickable_text.module.css';

/** One link of a sentence: the words that are tapped and the page they open. */
export interface ClickableTextModel {
  text: string;
  url: string;
}

/** The sentence without the links' words, once, then each link's words in order. */
export function clickableTextParts(sentence: string, links: readonly ClickableTextModel[]): { plain: string; links: readonly ClickableTextModel[] } {
  return { plain: links.reduce((rest, link) => rest.replace(link.text, ''), sentence), links };
}

/** A sentence whose links open their pages over the whole shell. */
export function ClickableText({ text, links }: { text: string; links: readonly ClickableTextModel[] }) {
  const context = useBuildContext();
  // Prepared once: a later change of the sentence or links by the host is not taken over.
  const [parts] = useState(() => clickableTextParts(text, links));
  const open = (url: string) => void pushScreen(context, <WebviewScreenLoader url={url} title="" cookies={SITE_COOKIES} />, { withNavBar: false });
  return (
    <p className={styles.text}>
      {parts.plain}
      {parts.links.map((link, i) => (
        <a key={i} href={link.url} className={styles.link} onClick={(e) => (e.preventDefault(), open(link.url))}>
          {link.text}
        </a>
      ))}
    </p>
  );
}

export function ClickableTextSwitch({ text, links }: { text: string; links: readonly ClickableTextModel[] }) {
  return (
    <div className={styles.row}>
      <ClickableText text={text} links={links} />
    </div>
  );
}
