import type { ReactNode } from 'react';
import { MainAppBar } from '../../../app_bar';
import styles from './webview_screen.module.css';

/** The bar without title, with back when there is somewhere to go back to, and the page under it. */
export function WebviewPage({ children, name }: { children: ReactNode; name: string }) {
  return (
    <section className={styles.page} data-screen={name}>
      <MainAppBar title="" back />
      {children}
    </section>
  );
}
