/*
 * Draws the vacancies banner: a slogan, the brand and a button beside a picture. The tap gives the
 * vacancies screen's enum value to the shared `ScreenOpening`, so this component neither builds
 * that screen nor passes it a city.
 */
import { FullRoundedBtn } from '../../../../core/components/buttons/full_rounded_btn';
import { proportionalWidth } from '../../../../core/functions/proportional';
import { useGet } from '../../../../core/locator/locator_scope';
import { useBuildContext } from '../../../../core/navigation/build_context';
import { ScreensEnum } from '../../../../core/navigation/screens_enum';
import { tr } from '../../../../i18n/locale';
import { ScreenOpening } from '../../../../widgets/navigation/screen_opening';
import styles from './home_foot_banners.module.css';

/** The chain's call to join it; the button opens the vacancies of the chosen city. */
export function VacanciesBanner({ margin }: { margin: string }) {
  const opening = useGet(ScreenOpening);
  // Taken during render because it is a hook; the button's handler then uses it on tap.
  const context = useBuildContext();
  // The margin is a ready CSS value from the caller, while the picture's width is worked out by
  // `proportionalWidth` on each render.
  return (
    <section className={styles.vacancies} style={{ margin }} data-testid="vacancies-banner">
      <div className={styles.texts}>
        <span className={styles.title}>{tr('Присоединяйся к\nкоманде профессионалов', 'Join the team\nof professionals')}</span>
        <span className={styles.brand}>{tr('Велмораникс', 'Velmoranix')}</span>
        <FullRoundedBtn label={tr('К вакансиям', 'To vacancies')} onPressed={() => opening.open(context, ScreensEnum.vacancies)} backgroundColor="#1068D7" foregroundColor="#fff" minimumSize={{ width: 44, height: 44 }} />
      </div>
      <img src="/assets/png/woman.png" alt="" className={styles.woman} style={{ width: proportionalWidth(110) }} />
    </section>
  );
}
