import { useRef, type ReactNode } from 'react';
import type { BaseUrlCubit } from '../../../../cubits/cache/base_url_cubit';
import styles from './developer_tools_widgets.module.css';
import { useAppHosts } from '../../../../core/navigation/app_hosts';

/** Ends the session when the server changes. */
export interface LocalSignOut {
  dropLocally(byUser: boolean): Promise<void>;
}

interface BaseUrlComponentProps {
  /** Taps on the child that open the server list; 1 opens it on every tap. */
  tapsToOpen: number;
  baseUrlCubit: BaseUrlCubit;
  logout: LocalSignOut;
  children: ReactNode;
}

/** The switch between the back-end servers; choosing one ends the session. */
export function BaseUrlComponent({ tapsToOpen, baseUrlCubit, logout, children }: BaseUrlComponentProps) {
  const hosts = useAppHosts();
  const taps = useRef(1);
  const onTap = () => {
    if (taps.current < tapsToOpen) {
      taps.current += 1;
      return;
    }
    taps.current = 1;
    void hosts.navigator()?.showDialog((close) => (
      <ul className={styles.servers} data-testid="server-list">
        {baseUrlCubit.servers.map((url) => (
          <BaseUrlContainer
            key={url}
            url={url}
            currentUrl={baseUrlCubit.url}
            onChange={(chosen) => {
              baseUrlCubit.setNewUrl(chosen);
              close();
              void logout.dropLocally(true);
            }}
          />
        ))}
      </ul>
    ));
  };
  return (
    <div role="button" tabIndex={0} onClick={onTap} onKeyDown={(e) => e.key === 'Enter' && onTap()}>
      {children}
    </div>
  );
}

interface BaseUrlContainerProps {
  url: string;
  currentUrl: string;
  onChange: (url: string) => void;
}

/** One server: only its radio button reacts. */
export function BaseUrlContainer({ url, currentUrl, onChange }: BaseUrlContainerProps) {
  return (
    <li className={styles.server}>
      <input type="radio" name="base-url" aria-label={url} checked={url === currentUrl} onChange={() => onChange(url)} />
      <span className={styles.serverUrl}>{url}</span>
    </li>
  );
}
