import { useEffect, useState } from 'react';
import { useCubit } from '../../core/bloc/use_cubit';
import type { BoolCubit } from '../../cubits/custom/bool_cubit';
import styles from './search_views.module.css';
import { tr } from '../../i18n/locale';

export const LOADER_GIF = '/assets/gif/loader.gif';

/**
 * The picture as an address of its own for as long as the view is mounted: a browser runs one
 * animation per image address, so a shared address would resume mid-way instead of from frame one.
 */
function useOwnImageCopy(src: string): string | undefined {
  const [copy, setCopy] = useState<string>();
  useEffect(() => {
    const abort = new AbortController();
    let made: string | undefined;
    fetch(src, { signal: abort.signal })
      .then((answer) => (answer.ok ? answer.blob() : Promise.reject(new Error(`${src}: ${answer.status}`))))
      .then((blob) => {
        made = URL.createObjectURL(blob);
        setCopy(made);
      })
      .catch(() => {
        if (!abort.signal.aborted) setCopy(src);
      });
    return () => {
      abort.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [src]);
  return copy;
}

function LoaderGif() {
  const src = useOwnImageCopy(LOADER_GIF);
  return (
    <div className={styles.loader} role="progressbar" aria-label={tr('Загрузка', 'Loading')}>
      {src && <img src={src} width={40} height={40} alt="" />}
    </div>
  );
}

function FlaggedLoaderGif({ flag }: { flag: BoolCubit }) {
  return useCubit(flag).enable ? <LoaderGif /> : null;
}

/** The list loader; bound to a flag it shows only while the flag is on and takes no space otherwise. */
export function LogoLoader({ flag }: { flag?: BoolCubit }) {
  return flag ? <FlaggedLoaderGif flag={flag} /> : <LoaderGif />;
}
