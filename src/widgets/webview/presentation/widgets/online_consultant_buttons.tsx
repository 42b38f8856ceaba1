import type { ReactNode } from 'react';
import { ColorText } from '../../../../core/components/texts/texts';
import { tr } from '../../../../i18n/locale';
import { useOpenOnlineConsultant } from '../../online_consultant';
import styles from './online_consultant_buttons.module.css';

function ChatLabel() {
  return <ColorText text={tr('Чат с консультантом', 'Chat with a consultant')} color="#004A30" fontSize={12} fontWeight={500} />;
}

/** A tab sticking out from the right edge that opens the consultant chat. */
export function HorizontalOnlineConsultantBtn({ margin }: { margin?: string }) {
  const openChat = useOpenOnlineConsultant();
  return (
    <div className={styles.horizontalArea} style={{ margin }}>
      <button type="button" className={styles.horizontal} onClick={openChat}>
        <ChatLabel />
      </button>
    </div>
  );
}

/** The vertical consultant tab against the left edge, reading upwards. */
export function OnlineConsultantFAB() {
  const openChat = useOpenOnlineConsultant();
  return (
    <div className={styles.fabArea}>
      <button type="button" className={styles.fab} onClick={openChat}>
        <ChatLabel />
      </button>
    </div>
  );
}

/** A screen body with the consultant tab over it when `show` is on. */
export function OnlineConsultantWrapper({ children, show }: { children: ReactNode; show: boolean }) {
  return (
    <div className={styles.wrapper}>
      {children}
      {show && (
        <div className={styles.fabPlace}>
          <OnlineConsultantFAB />
        </div>
      )}
    </div>
  );
}
