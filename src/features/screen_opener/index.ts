export { ScreenOpener, type OpenOptions } from './screen_opener';
export { useScreenOpener } from './use_screen_opener';
export { SITE_COOKIES, VacanciesScreen } from './vacancies_screen';
