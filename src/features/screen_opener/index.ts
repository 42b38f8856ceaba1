export { ScreenOpener, type OpenOptions } from './screen_opener';
export { useScreenOpener } from './use_screen_opener';
export { VacanciesScreen } from './vacancies_screen';
