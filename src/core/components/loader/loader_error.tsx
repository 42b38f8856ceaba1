import type { CSSProperties } from 'react';
import { tr } from '../../../i18n/locale';
import { ApiResponseFailure, ServerFailure, type Failure } from '../../errors/failures';
import { TechWorkBody } from '../tech_work/tech_work_body';

export interface LoaderErrorProps {
  failure?: Failure | null;
  text?: string;
  glow?: boolean;
  title?: string;
  image?: string;
  titleAlignment?: CSSProperties['textAlign'];
}

/** The title and text a failed load shows. */
export function loaderErrorTexts(failure: Failure | null | undefined, givenText?: string, givenTitle?: string): { title: string; text: string } {
  const connectionError = tr('Ошибка соединения', 'Connection error');
  let title = connectionError;
  let text = givenText ?? connectionError;
  if (failure) {
    const answered = (failure instanceof ServerFailure || failure instanceof ApiResponseFailure) && failure.code > 0;
    if (answered) {
      title = tr('Технические работы', 'Technical works');
      // Only an error body's message is the server's words for the customer; a bare status has the client's technical note.
      const serverWords = failure instanceof ApiResponseFailure ? failure.message : '';
      text = serverWords || tr('Ведутся технические работы. Приносим извинения за неудобства', 'Technical work is underway. We apologize for the inconvenience');
    } else {
      text = '';
    }
  }
  return { title: givenTitle ?? title, text };
}

/** The body a screen shows in place of its content when loading failed. */
export function LoaderError({ failure, text, glow = false, title, image, titleAlignment }: LoaderErrorProps) {
  const shown = loaderErrorTexts(failure, text, title);
  return <TechWorkBody title={shown.title} text={shown.text} glow={glow} image={image} titleAlignment={titleAlignment} />;
}
